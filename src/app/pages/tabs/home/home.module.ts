/*
 * Declares the home page and brings together the modules its template draws on, while its routes
 * come from HomePageRoutingModule and its injector gets a BabyHeaderService provider.
 */
import { NgModule } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { ComponentsModule } from '../../../components/components-module/components.module';
import { BabyHeaderService } from '../../../components/baby-header/baby-header.service';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, ComponentsModule, HomePageRoutingModule],
  declarations: [HomePage],
  providers: [BabyHeaderService],
})
export class HomePageModule {}
