import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../components/components.module';
import { BabyHeaderService } from '../../components/baby-header/baby-header.service';
import { ProfilePageRoutingModule } from './profile-routing.module';
import { ProfilePage } from './profile.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ComponentsModule, ProfilePageRoutingModule],
  declarations: [ProfilePage],
  providers: [BabyHeaderService],
})
export class ProfilePageModule {}
