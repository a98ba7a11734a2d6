import { Provider } from '@angular/core';
import { BackKey } from './back-key/back-key';
import { CapacitorBackKey } from './back-key/capacitor-back-key';
import { CredentialStore } from './credential-store/credential-store';
import { FirebaseAuthentication } from './firebase-auth/firebase-authentication';
import { provideOnFirstUse } from './on-first-use';
import { FacebookLogin } from './social-login/facebook-login';
import { GoogleSignIn } from './social-login/google-sign-in';
import { CapacitorSplashScreen } from './splash-screen/capacitor-splash-screen';
import { SplashScreenControl } from './splash-screen/splash-screen';

/**
 * The adapters in front of native plugins and cloud services. The development build
 * swaps this file for platform-providers.development.ts (angular.json). The credential
 * store and the sign-ins load with their first call.
 */
export const platformProviders: Provider[] = [
  provideOnFirstUse(CredentialStore, { get: true, set: true, remove: true }, () =>
    import('./credential-store/credential-store-choice').then((m) => m.DeviceCredentialStore),
  ),
  provideOnFirstUse(
    FirebaseAuthentication,
    { facebookCredential: true, googleCredential: true, signInWithCredential: true },
    () => import('./firebase-auth/sdk-firebase-authentication').then((m) => m.SdkFirebaseAuthentication),
  ),
  provideOnFirstUse(FacebookLogin, { login: true, getCurrentAccessToken: true }, () =>
    import('./social-login/capgo-social-login').then((m) => m.CapgoFacebookLogin),
  ),
  provideOnFirstUse(GoogleSignIn, { login: true }, () =>
    import('./social-login/capgo-social-login').then((m) => m.CapgoGoogleSignIn),
  ),
  { provide: SplashScreenControl, useExisting: CapacitorSplashScreen },
  { provide: BackKey, useExisting: CapacitorBackKey },
];
