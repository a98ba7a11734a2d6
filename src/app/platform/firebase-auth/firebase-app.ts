import { EnvironmentProviders, InjectionToken, Provider, inject, provideAppInitializer } from '@angular/core';
import { FirebaseApp, initializeApp } from 'firebase/app';
import { ENVIRONMENT } from '../../config/environment.token';

/** The app's Firebase project, initialised once at start-up. */
export const FIREBASE_APP = new InjectionToken<FirebaseApp>('FIREBASE_APP');

/** Initialises the Firebase app from `firebaseConfig` when the root module starts. */
export function provideFirebaseApp(): (Provider | EnvironmentProviders)[] {
  return [
    { provide: FIREBASE_APP, useFactory: () => initializeApp(inject(ENVIRONMENT).firebaseConfig) },
    provideAppInitializer(() => {
      inject(FIREBASE_APP);
    }),
  ];
}
