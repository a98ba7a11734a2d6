/*
 * Maps the empty child path to FilesPage; the parent route supplies the URL before it.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { FilesPage } from './files.page';

const routes: Routes = [{ path: '', component: FilesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class FilesPageRoutingModule {}
