import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../../components/components.module';
import { BabyHeaderService } from '../../../components/baby-header/baby-header.service';
import { EditProductPageRoutingModule } from './edit-product-routing.module';
import { EditProductPage } from './edit-product.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ComponentsModule, EditProductPageRoutingModule],
  declarations: [EditProductPage],
  providers: [BabyHeaderService],
})
export class EditProductPageModule {}
