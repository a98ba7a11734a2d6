import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../../components/components-module/components.module';
import { PriceValidatorDirective } from './price-validator.directive';
import { ProductFormFieldsComponent } from './product-form-fields.component';

/** The fields shared by the publish and edit product forms. */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ComponentsModule, PriceValidatorDirective],
  declarations: [ProductFormFieldsComponent],
  exports: [ProductFormFieldsComponent],
})
export class ProductFormModule {}
