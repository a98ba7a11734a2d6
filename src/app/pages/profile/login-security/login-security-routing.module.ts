/*
 * Maps the empty child path to the page, so its address is set by the parent route that loads it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { LoginSecurityPage } from './login-security.page';

const routes: Routes = [{ path: '', component: LoginSecurityPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class LoginSecurityPageRoutingModule {}
