/*
 * Shows a page with two buttons that lead to `/tabs` and `/form`, and packs it with its own route
 * as a lazily loadable module.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

@Component({
  selector: 'app-start',
  template: `
    <ion-header [translucent]="true">
      <ion-toolbar><ion-title>Start</ion-title></ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true" class="ion-padding">
      <ion-button expand="block" routerLink="/tabs">Tabs</ion-button>
      <ion-button expand="block" fill="outline" routerLink="/form">Form</ion-button>
    </ion-content>
  `,
  standalone: false,
})
export class StartPage {}

/**
 * `RouterModule` also supplies the `routerLink` directive that the buttons depend on.
 */
@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: StartPage }])],
  declarations: [StartPage],
})
export class StartPageModule {}
