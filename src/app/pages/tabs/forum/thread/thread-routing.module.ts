/*
 * Puts the page at the empty child path, so its `id` parameter comes from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ThreadPage } from './thread.page';

const routes: Routes = [{ path: '', component: ThreadPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ThreadPageRoutingModule {}
