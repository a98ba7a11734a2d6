/*
 * Bundles the loading page with its child route, and makes the common, forms and Ionic directives
 * available to its template.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { LoadingPageRoutingModule } from './loading-routing.module';
import { LoadingPage } from './loading.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, LoadingPageRoutingModule],
  declarations: [LoadingPage],
})
export class LoadingPageModule {}
