/*
 * Declares the start page and gives its template forms, router directives and Ionic, while the
 * page's own route comes in through StartPageRoutingModule.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { StartPageRoutingModule } from './start-routing.module';
import { StartPage } from './start.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule, StartPageRoutingModule],
  declarations: [StartPage],
})
export class StartPageModule {}
