import { CommonModule } from '@angular/common';
import { NgModule } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { ProfilePictureAreaComponent } from './profile-picture-area.component';

/** What the profile pages share on screen. */
@NgModule({
  imports: [CommonModule, IonicModule],
  declarations: [ProfilePictureAreaComponent],
  exports: [ProfilePictureAreaComponent],
})
export class ProfileSharedModule {}
