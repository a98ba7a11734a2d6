/*
 * Assembles the birth page from its route, the shared components, and the date pipes and wheel
 * picker its template can use, and provides BabyHeaderService.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../../../components/components-module/components.module';
import { BabyHeaderService } from '../../../../components/baby-header/baby-header.service';
import { BirthPageRoutingModule } from './birth-routing.module';
import { BirthPage } from './birth.page';
import { DateTextPipe, PickerValuePipe } from '../picker-dates';
import { WheelPickerComponent } from '../wheel-picker/wheel-picker.component';

/**
 * The two pipes and the wheel picker are standalone and therefore imported, while BirthPage
 * belongs to this module and is declared.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    ComponentsModule,
    BirthPageRoutingModule,
    PickerValuePipe,
    DateTextPipe,
    WheelPickerComponent,
  ],
  declarations: [BirthPage],
  providers: [BabyHeaderService],
})
export class BirthPageModule {}
