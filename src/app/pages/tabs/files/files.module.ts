/*
 * Bundles the files page with its child route and the shared components. BabyHeaderService is
 * listed as a provider here, so a lazy load of this module creates its own instance.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../../components/components-module/components.module';
import { BabyHeaderService } from '../../../components/baby-header/baby-header.service';
import { FilesPageRoutingModule } from './files-routing.module';
import { FilesPage } from './files.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ComponentsModule, FilesPageRoutingModule],
  declarations: [FilesPage],
  providers: [BabyHeaderService],
})
export class FilesPageModule {}
