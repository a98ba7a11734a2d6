/*
 * Maps the empty child path to the my-baby page, so the parent route alone decides its URL.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MybabyPage } from './mybaby.page';

const routes: Routes = [{ path: '', component: MybabyPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MybabyPageRoutingModule {}
