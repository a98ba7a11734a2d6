/*
 * Declares the profile page with its routes and shared parts. The header and picture services are
 * provided side by side because the picture service injects the header service and announces each
 * new picture through it.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { IonicModule } from '@ionic/angular';
import { ProfileSharedModule } from './shared/profile-shared.module';
import { ComponentsModule } from '../../components/components-module/components.module';
import { BabyHeaderService } from '../../components/baby-header/baby-header.service';
import { ProfilePageRoutingModule } from './profile-routing.module';
import { ProfilePage } from './profile.page';
import { ProfilePictureService } from './shared/profile-picture.service';

@NgModule({
  imports: [CommonModule, IonicModule, ComponentsModule, ProfileSharedModule, ProfilePageRoutingModule],
  declarations: [ProfilePage],
  providers: [BabyHeaderService, ProfilePictureService],
})
export class ProfilePageModule {}
