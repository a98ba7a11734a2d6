import { Provider, Type, inject } from '@angular/core';
import { ENVIRONMENT } from '../config/environment.token';
import { BackKey } from './back-key/back-key';
import { CapacitorBackKey } from './back-key/capacitor-back-key';
import { StandInBackKey } from './back-key/stand-in-back-key';
import { CredentialStore } from './credential-store/credential-store';
import { SecureCredentialStore } from './credential-store/secure-credential-store';
import { FirebaseAuthentication } from './firebase-auth/firebase-authentication';
import { SdkFirebaseAuthentication } from './firebase-auth/sdk-firebase-authentication';
import { StandInFirebaseAuthentication } from './firebase-auth/stand-in-firebase-authentication';
import { CapgoFacebookLogin, CapgoGoogleSignIn } from './social-login/capgo-social-login';
import { FacebookLogin } from './social-login/facebook-login';
import { GoogleSignIn } from './social-login/google-sign-in';
import { StandInFacebookLogin, StandInGoogleSignIn } from './social-login/stand-in-social-login';
import { CapacitorSplashScreen } from './splash-screen/capacitor-splash-screen';
import { SplashScreenControl } from './splash-screen/splash-screen';
import { StandInSplashScreen } from './splash-screen/stand-in-splash-screen';

/** The real adapter, or its development stand-in when the settings ask for stand-ins. */
function adapter<T>(token: abstract new (...args: never[]) => T, real: Type<T>, standIn: Type<T>): Provider {
  return { provide: token, useFactory: () => inject(inject(ENVIRONMENT).useStandIns ? standIn : real) };
}

/** The adapters in front of native plugins and cloud services. */
export const platformProviders: Provider[] = [
  { provide: CredentialStore, useClass: SecureCredentialStore },
  adapter(FirebaseAuthentication, SdkFirebaseAuthentication, StandInFirebaseAuthentication),
  adapter(FacebookLogin, CapgoFacebookLogin, StandInFacebookLogin),
  adapter(GoogleSignIn, CapgoGoogleSignIn, StandInGoogleSignIn),
  adapter(SplashScreenControl, CapacitorSplashScreen, StandInSplashScreen),
  adapter(BackKey, CapacitorBackKey, StandInBackKey),
];
