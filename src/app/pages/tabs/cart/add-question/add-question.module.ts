/*
 * Bundles the page for asking a question about a product with its route, template forms, Ionic and
 * the shared components, and registers BabyHeaderService with the injector this module is loaded
 * into, for the page to use.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../../../components/components-module/components.module';
import { BabyHeaderService } from '../../../../components/baby-header/baby-header.service';
import { AddQuestionPageRoutingModule } from './add-question-routing.module';
import { AddQuestionPage } from './add-question.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ComponentsModule, AddQuestionPageRoutingModule],
  declarations: [AddQuestionPage],
  providers: [BabyHeaderService],
})
export class AddQuestionPageModule {}
