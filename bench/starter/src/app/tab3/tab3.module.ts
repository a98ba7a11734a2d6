/*
 * Shows a static page, the third tab's title and text, and brings its own route for lazy loading.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

/**
 * `fullscreen` lets the content scroll beneath the header, without which `translucent` would have
 * nothing to show through.
 */
@Component({
  selector: 'app-tab3',
  template: `
    <ion-header [translucent]="true">
      <ion-toolbar><ion-title>Tab 3</ion-title></ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true">
      <ion-header collapse="condense">
        <ion-toolbar><ion-title size="large">Tab 3</ion-title></ion-toolbar>
      </ion-header>
      <p class="ion-padding">Tab 3 page</p>
    </ion-content>
  `,
  standalone: false,
})
export class Tab3Page {}

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: Tab3Page }])],
  declarations: [Tab3Page],
})
export class Tab3PageModule {}
