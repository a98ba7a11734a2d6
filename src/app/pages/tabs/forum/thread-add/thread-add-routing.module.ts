/*
 * Maps the empty child path to the add-thread page, leaving the URL to the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { ThreadAddPage } from './thread-add.page';

const routes: Routes = [{ path: '', component: ThreadAddPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ThreadAddPageRoutingModule {}
