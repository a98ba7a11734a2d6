import { Injectable } from '@angular/core';
import { SplashScreenControl } from './splash-screen';

/** Development stand-in: a browser has no splash screen to hide. */
@Injectable({ providedIn: 'root' })
export class StandInSplashScreen extends SplashScreenControl {
  async hide(): Promise<void> {
    console.log('stand-in splash screen hidden');
  }
}
