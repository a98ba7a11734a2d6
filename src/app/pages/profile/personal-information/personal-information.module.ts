/*
 * Bundles the personal data page with its route, the shared profile parts and the password rules.
 * `FormsModule` and the declared `PasswordRulesDirective` work together: the directive registers
 * itself as a validator, and the form controls of the template pick it up.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ProfileSharedModule } from '../shared/profile-shared.module';
import { ComponentsModule } from '../../../components/components-module/components.module';
import { BabyHeaderService } from '../../../components/baby-header/baby-header.service';
import { PersonalInformationPageRoutingModule } from './personal-information-routing.module';
import { PasswordRulesDirective } from './password-rules';
import { PersonalInformationPage } from './personal-information.page';
import { ProfilePictureService } from '../shared/profile-picture.service';

/**
 * The directive is declared and not exported, so `appPasswordRules` has effect only in templates
 * of this module. In another module the attribute would be ignored without an error. Loaded
 * lazily, the module gets its own instances of the two services in `providers`.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    ComponentsModule,
    ProfileSharedModule,
    PersonalInformationPageRoutingModule,
  ],
  declarations: [PersonalInformationPage, PasswordRulesDirective],
  providers: [BabyHeaderService, ProfilePictureService],
})
export class PersonalInformationPageModule {}
