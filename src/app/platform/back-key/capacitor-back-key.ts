import { Injectable } from '@angular/core';
import { BackKey } from './back-key';

// Loaded on first use, so that the plugin leaves the app's first download.
const plugin = () => import('@capacitor/app');

/** The back key through @capacitor/app. */
@Injectable({ providedIn: 'root' })
export class CapacitorBackKey extends BackKey {
  async listen(): Promise<void> {
    const { App } = await plugin();
    // With a listener, the native side stops its own history walk and fires the document's
    // "backbutton" event, which Ionic turns into its back-button handlers.
    await App.addListener('backButton', () => undefined);
  }

  async exitApp(): Promise<void> {
    const { App } = await plugin();
    await App.exitApp();
  }
}
