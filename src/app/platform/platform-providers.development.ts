import { Provider } from '@angular/core';
import { BackKey } from './back-key/back-key';
import { StandInBackKey } from './back-key/stand-in-back-key';
import { CredentialStore } from './credential-store/credential-store';
import { SecureCredentialStore } from './credential-store/secure-credential-store';
import { FirebaseAuthentication } from './firebase-auth/firebase-authentication';
import { StandInFirebaseAuthentication } from './firebase-auth/stand-in-firebase-authentication';
import { FacebookLogin } from './social-login/facebook-login';
import { GoogleSignIn } from './social-login/google-sign-in';
import { StandInFacebookLogin, StandInGoogleSignIn } from './social-login/stand-in-social-login';
import { SplashScreenControl } from './splash-screen/splash-screen';
import { StandInSplashScreen } from './splash-screen/stand-in-splash-screen';

/**
 * The development build's adapters: local stand-ins of the native logins, Firebase and the
 * splash screen and the back key. In a browser the credential stays in the secure-storage plugin's web
 * storage, so that the automatic sign-in can be tried there.
 */
export const platformProviders: Provider[] = [
  { provide: CredentialStore, useClass: SecureCredentialStore },
  { provide: FirebaseAuthentication, useExisting: StandInFirebaseAuthentication },
  { provide: FacebookLogin, useExisting: StandInFacebookLogin },
  { provide: GoogleSignIn, useExisting: StandInGoogleSignIn },
  { provide: SplashScreenControl, useExisting: StandInSplashScreen },
  { provide: BackKey, useExisting: StandInBackKey },
];
