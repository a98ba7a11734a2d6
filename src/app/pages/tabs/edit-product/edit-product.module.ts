/*
 * Puts the edit page together with the shared product form, the common components and its own
 * child route.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ProductFormModule } from '../product-form/product-form.module';
import { ComponentsModule } from '../../../components/components-module/components.module';
import { BabyHeaderService } from '../../../components/baby-header/baby-header.service';
import { productFormPlatformProviders } from '../../../platform/product-form-providers';
import { EditProductPageRoutingModule } from './edit-product-routing.module';
import { EditProductPage } from './edit-product.page';

/**
 * The page is declared here, so the modules its template draws on must be imported here too. The
 * platform providers are a list, hence the spread among the providers.
 */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ComponentsModule, ProductFormModule, EditProductPageRoutingModule],
  declarations: [EditProductPage],
  providers: [BabyHeaderService, ...productFormPlatformProviders],
})
export class EditProductPageModule {}
