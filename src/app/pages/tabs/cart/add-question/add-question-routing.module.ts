/*
 * Maps the empty child path to AddQuestionPage; the product id comes from the parent route.
 */
import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { AddQuestionPage } from './add-question.page';

const routes: Routes = [{ path: '', component: AddQuestionPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class AddQuestionPageRoutingModule {}
