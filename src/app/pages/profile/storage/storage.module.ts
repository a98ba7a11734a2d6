/*
 * Bundles the storage page with its child routes, Ionic and the shared components its template can
 * use, and registers BabyHeaderService with the injector this module is loaded into.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../../components/components-module/components.module';
import { BabyHeaderService } from '../../../components/baby-header/baby-header.service';
import { StoragePageRoutingModule } from './storage-routing.module';
import { StoragePage } from './storage.page';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, StoragePageRoutingModule],
  declarations: [StoragePage],
  providers: [BabyHeaderService],
})
export class StoragePageModule {}
