import { Injectable } from '@angular/core';
import { SplashScreenControl } from './splash-screen';

/** The splash screen through @capacitor/splash-screen, loaded when the first screen hides it. */
@Injectable({ providedIn: 'root' })
export class CapacitorSplashScreen extends SplashScreenControl {
  async hide(): Promise<void> {
    const { SplashScreen } = await import('@capacitor/splash-screen');
    await SplashScreen.hide();
  }
}
