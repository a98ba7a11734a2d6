/*
 * Maps the empty child path to EditThreadPage; the URL in front of it comes from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { EditThreadPage } from './edit-thread.page';

const routes: Routes = [{ path: '', component: EditThreadPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class EditThreadPageRoutingModule {}
