/*
 * Shows a five-field form and posts its values as one object. The inputs write straight into
 * `entry` through `ngModel`, the form's validity controls the button, and submitting hands the
 * same object to `HttpClient`. The module routes its empty child path to the page, so the parent
 * route decides the address.
 */
import { CommonModule } from '@angular/common';
import { HttpClient } from '@angular/common/http';
import { Component, NgModule, inject } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { RouterModule } from '@angular/router';
import { IonicModule } from '@ionic/angular';

/** A template-driven form posted with HttpClient: what an app with forms adds to the starter. */
@Component({
  selector: 'app-form',
  template: `
    <ion-header
      ><ion-toolbar><ion-title>Form</ion-title></ion-toolbar></ion-header
    >
    <ion-content class="ion-padding">
      <form #form="ngForm" (ngSubmit)="send()">
        <ion-input label="Name" name="name" [(ngModel)]="entry.name" required></ion-input>
        <ion-input label="Email" name="email" type="email" [(ngModel)]="entry.email" required></ion-input>
        <ion-input label="Phone" name="phone" type="tel" [(ngModel)]="entry.phone"></ion-input>
        <ion-input label="City" name="city" [(ngModel)]="entry.city"></ion-input>
        <ion-input label="Password" name="password" type="password" [(ngModel)]="entry.password" required></ion-input>
        <ion-button type="submit" expand="block" [disabled]="form.invalid">Send</ion-button>
      </form>
    </ion-content>
  `,
  standalone: false,
})
export class FormPage {
  private readonly http = inject(HttpClient);

  /**
   * Starts with empty strings, so the required fields are invalid and the button stays disabled
   * until name, email and password are filled in.
   */
  entry = { name: '', email: '', phone: '', city: '', password: '' };

  /**
   * The request is sent only because of `subscribe`. A failure is logged, and a success changes
   * nothing on the page.
   */
  send(): void {
    this.http.post('/api/entries', this.entry).subscribe({ error: (failure: unknown) => console.log(failure) });
  }
}

@NgModule({
  imports: [CommonModule, FormsModule, IonicModule, RouterModule.forChild([{ path: '', component: FormPage }])],
  declarations: [FormPage],
})
export class FormPageModule {}
