/*
 * Ties the marketplace page to its routes, forms, Ionic and shared components; the page is
 * declared here, whereas the product card comes in through imports, which Angular allows only for
 * a standalone component.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../../components/components-module/components.module';
import { BabyHeaderService } from '../../../components/baby-header/baby-header.service';
import { ProductCardComponent } from '../../../components/product-card/product-card.component';
import { CartPageRoutingModule } from './cart-routing.module';
import { CartPage } from './cart.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ComponentsModule, ProductCardComponent, CartPageRoutingModule],
  declarations: [CartPage],
  providers: [BabyHeaderService],
})
export class CartPageModule {}
