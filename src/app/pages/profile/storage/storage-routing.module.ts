/*
 * Maps this feature's empty child path to `StoragePage`, so the page opens at the parent route's
 * own address.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { StoragePage } from './storage.page';

const routes: Routes = [{ path: '', component: StoragePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class StoragePageRoutingModule {}
