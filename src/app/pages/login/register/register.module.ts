/*
 * Bundles the register page with its route and the form parts its template can use; the page's
 * spec imports it whole to create the page.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { WholeTextPatternDirective } from '../shared/account-patterns';
import { LoginFooterComponent } from '../shared/login-footer.component';
import { RegisterPageRoutingModule } from './register-routing.module';
import { RegisterPage } from './register.page';

/**
 * RegisterPage is declared because it is not standalone; the standalone directive can only be
 * imported.
 */
@NgModule({
  imports: [
    CommonModule,
    FormsModule,
    IonicModule,
    WholeTextPatternDirective,
    LoginFooterComponent,
    RegisterPageRoutingModule,
  ],
  declarations: [RegisterPage],
})
export class RegisterPageModule {}
