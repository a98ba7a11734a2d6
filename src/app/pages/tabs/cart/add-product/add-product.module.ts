/*
 * Bundles the page for publishing a product with its route, template forms, Ionic and the shared
 * components, and registers BabyHeaderService with the injector this module is loaded into, so the
 * page can use it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../../../components/components.module';
import { BabyHeaderService } from '../../../../components/baby-header/baby-header.service';
import { AddProductPageRoutingModule } from './add-product-routing.module';
import { AddProductPage } from './add-product.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ComponentsModule, AddProductPageRoutingModule],
  declarations: [AddProductPage],
  providers: [BabyHeaderService],
})
export class AddProductPageModule {}
