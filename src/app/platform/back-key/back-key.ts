/** The device's back key (Android) and the way out of the app. */
export abstract class BackKey {
  /** Has the device's back key reach Ionic's back-button handlers. */
  abstract listen(): Promise<void>;
  /** Closes the app. */
  abstract exitApp(): Promise<void>;
}
