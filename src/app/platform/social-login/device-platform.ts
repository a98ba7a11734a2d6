import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';

/** Which platform the app runs on. */
@Injectable({ providedIn: 'root' })
export class DevicePlatform {
  isAndroid(): boolean {
    return Capacitor.getPlatform() === 'android';
  }

  /** Android or iOS, as opposed to a browser. */
  isNative(): boolean {
    return Capacitor.isNativePlatform();
  }
}
