import { Injectable } from '@angular/core';
import { BackKey } from './back-key';

/** Development stand-in: a browser has no back key and no app to close. */
@Injectable({ providedIn: 'root' })
export class StandInBackKey extends BackKey {
  async listen(): Promise<void> {
    return undefined;
  }

  async exitApp(): Promise<void> {
    console.log('stand-in back key: the app would close');
  }
}
