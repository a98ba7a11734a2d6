import { Injectable } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { SplashScreenControl } from './splash-screen';

/** The splash screen through @capacitor/splash-screen. */
@Injectable({ providedIn: 'root' })
export class CapacitorSplashScreen extends SplashScreenControl {
  hide(): Promise<void> {
    return SplashScreen.hide();
  }
}
