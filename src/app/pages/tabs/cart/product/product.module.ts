/*
 * Declares the product page together with the Ionic, form, slide and shared component modules it
 * is built with, and its own routing.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../../../components/components-module/components.module';
import { BabyHeaderService } from '../../../../components/baby-header/baby-header.service';
import { SlidesModule } from '../../../../components/slides/slides.module';
import { shareSheetProviders } from '../../../../platform/share/share-sheet-provider';
import { ProductPageRoutingModule } from './product-routing.module';
import { ProductPage } from './product.page';

/**
 * The header service and the share sheet are provided here; a test module that imports this one
 * can replace them with its own providers.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ComponentsModule, SlidesModule, ProductPageRoutingModule],
  declarations: [ProductPage],
  providers: [BabyHeaderService, ...shareSheetProviders],
})
export class ProductPageModule {}
