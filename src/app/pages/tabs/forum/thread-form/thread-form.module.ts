import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../../../components/components-module/components.module';
import { ThreadFormFieldsComponent } from './thread-form-fields.component';

/** The fields shared by the add and edit thread forms. */
@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ComponentsModule],
  declarations: [ThreadFormFieldsComponent],
  exports: [ThreadFormFieldsComponent],
})
export class ThreadFormModule {}
