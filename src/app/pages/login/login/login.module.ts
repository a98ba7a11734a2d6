/*
 * Bundles the login page with its route and template directives. The footer stands among the
 * imports, not the declarations, because it is a standalone component.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { LoginFooterComponent } from '../shared/login-footer.component';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, LoginFooterComponent, LoginPageRoutingModule],
  declarations: [LoginPage],
})
export class LoginPageModule {}
