import { InjectionToken, inject } from '@angular/core';
import type { FirebaseApp } from 'firebase/app';
import { ENVIRONMENT } from '../../config/environment.token';

/** Answers the app's Firebase project; the SDK loads and the project is initialised on first use. */
export type FirebaseAppLoader = () => Promise<FirebaseApp>;

export const FIREBASE_APP = new InjectionToken<FirebaseAppLoader>('FIREBASE_APP', {
  providedIn: 'root',
  factory: () => {
    const options = inject(ENVIRONMENT).firebaseConfig;
    let app: Promise<FirebaseApp> | undefined;
    return () => {
      app ??= import('firebase/app').then(
        (sdk) => sdk.initializeApp(options),
        (failure: unknown) => {
          // A failed download may succeed on the next sign-in.
          app = undefined;
          throw failure;
        },
      );
      return app;
    };
  },
});
