import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../../components/components.module';
import { BabyHeaderService } from '../../../components/baby-header/baby-header.service';
import { PersonalInformationPageRoutingModule } from './personal-information-routing.module';
import { PersonalInformationPage } from './personal-information.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ComponentsModule, PersonalInformationPageRoutingModule],
  declarations: [PersonalInformationPage],
  providers: [BabyHeaderService],
})
export class PersonalInformationPageModule {}
