/*
 * Shows a static page with a title and one line of text, packed with its own route as a lazily
 * loadable module.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

@Component({
  selector: 'app-tab1',
  template: `
    <ion-header [translucent]="true">
      <ion-toolbar><ion-title>Tab 1</ion-title></ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true">
      <ion-header collapse="condense">
        <ion-toolbar><ion-title size="large">Tab 1</ion-title></ion-toolbar>
      </ion-header>
      <p class="ion-padding">Tab 1 page</p>
    </ion-content>
  `,
  standalone: false,
})
export class Tab1Page {}

/**
 * The empty child path puts the page at whatever address the module is loaded under.
 */
@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: Tab1Page }])],
  declarations: [Tab1Page],
})
export class Tab1PageModule {}
