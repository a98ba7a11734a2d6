/*
 * Shows the user's own products at the empty path, relative to wherever this module's routes are
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MyProductsPage } from './my-products.page';

const routes: Routes = [{ path: '', component: MyProductsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyProductsPageRoutingModule {}
