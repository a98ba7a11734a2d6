/*
 * Shows a static page, the second tab's title and text, and brings its own route for lazy loading.
 */
import { CommonModule } from '@angular/common';
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

/**
 * The header inside the content is Ionic's large iOS title, which collapses into the toolbar above
 * on scrolling.
 */
@Component({
  selector: 'app-tab2',
  template: `
    <ion-header [translucent]="true">
      <ion-toolbar><ion-title>Tab 2</ion-title></ion-toolbar>
    </ion-header>
    <ion-content [fullscreen]="true">
      <ion-header collapse="condense">
        <ion-toolbar><ion-title size="large">Tab 2</ion-title></ion-toolbar>
      </ion-header>
      <p class="ion-padding">Tab 2 page</p>
    </ion-content>
  `,
  standalone: false,
})
export class Tab2Page {}

@NgModule({
  imports: [CommonModule, IonicModule, RouterModule.forChild([{ path: '', component: Tab2Page }])],
  declarations: [Tab2Page],
})
export class Tab2PageModule {}
