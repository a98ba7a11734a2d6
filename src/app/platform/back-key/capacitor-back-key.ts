import { Injectable } from '@angular/core';
import { App } from '@capacitor/app';
import { BackKey } from './back-key';

/** The back key through @capacitor/app. */
@Injectable({ providedIn: 'root' })
export class CapacitorBackKey extends BackKey {
  async listen(): Promise<void> {
    // With a listener, the native side stops its own history walk and fires the document's
    // "backbutton" event, which Ionic turns into its back-button handlers.
    await App.addListener('backButton', () => undefined);
  }

  exitApp(): Promise<void> {
    return App.exitApp();
  }
}
