import { Provider } from '@angular/core';
import { BackKey } from './back-key/back-key';
import { CapacitorBackKey } from './back-key/capacitor-back-key';
import { provideCredentialStore } from './credential-store/credential-store-choice';
import { FirebaseAuthentication } from './firebase-auth/firebase-authentication';
import { SdkFirebaseAuthentication } from './firebase-auth/sdk-firebase-authentication';
import { CapgoFacebookLogin, CapgoGoogleSignIn } from './social-login/capgo-social-login';
import { FacebookLogin } from './social-login/facebook-login';
import { GoogleSignIn } from './social-login/google-sign-in';
import { CapacitorSplashScreen } from './splash-screen/capacitor-splash-screen';
import { SplashScreenControl } from './splash-screen/splash-screen';

/**
 * The adapters in front of native plugins and cloud services. The development build
 * swaps this file for platform-providers.development.ts (angular.json).
 */
export const platformProviders: Provider[] = [
  provideCredentialStore(),
  { provide: FirebaseAuthentication, useExisting: SdkFirebaseAuthentication },
  { provide: FacebookLogin, useExisting: CapgoFacebookLogin },
  { provide: GoogleSignIn, useExisting: CapgoGoogleSignIn },
  { provide: SplashScreenControl, useExisting: CapacitorSplashScreen },
  { provide: BackKey, useExisting: CapacitorBackKey },
];
