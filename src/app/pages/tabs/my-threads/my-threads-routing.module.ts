/*
 * Shows the user's threads at the empty path, relative to wherever this module's routes are
 * mounted.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { MyThreadsPage } from './my-threads.page';

const routes: Routes = [{ path: '', component: MyThreadsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class MyThreadsPageRoutingModule {}
