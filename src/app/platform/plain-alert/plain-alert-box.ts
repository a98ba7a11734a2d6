import { Injectable } from '@angular/core';

/** The platform's plain alert box, which the sign-in roads use for their failures. */
@Injectable({ providedIn: 'root' })
export class PlainAlertBox {
  show(text: string): void {
    window.alert(text);
  }
}
