/*
 * Shows the favourites page at the empty path, relative to wherever this module's routes are
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MyFavouritesPage } from './my-favourites.page';

const routes: Routes = [{ path: '', component: MyFavouritesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyFavouritesPageRoutingModule {}
