import { Injectable, inject } from '@angular/core';
import type { Auth, AuthCredential } from 'firebase/auth';
import { FIREBASE_APP } from './firebase-app';
import { FirebaseAuthentication, FirebaseSignInResult, SocialCredential } from './firebase-authentication';

// Loaded on first use: only the social sign-in needs the SDK.
const sdk = () => import('firebase/auth');

/** Firebase Authentication through the firebase JS SDK. */
@Injectable({ providedIn: 'root' })
export class SdkFirebaseAuthentication extends FirebaseAuthentication {
  private readonly firebaseApp = inject(FIREBASE_APP);
  private auth?: Promise<Auth>;

  async facebookCredential(accessToken: string): Promise<SocialCredential> {
    const { FacebookAuthProvider } = await sdk();
    return FacebookAuthProvider.credential(accessToken);
  }

  async googleCredential(idToken: string, accessToken?: string | null): Promise<SocialCredential> {
    const { GoogleAuthProvider } = await sdk();
    return accessToken ? GoogleAuthProvider.credential(idToken, accessToken) : GoogleAuthProvider.credential(idToken);
  }

  async signInWithCredential(credential: SocialCredential): Promise<FirebaseSignInResult> {
    const firebase = await sdk();
    const reply = await firebase.signInWithCredential(await this.authInstance(), credential as AuthCredential);
    const info = firebase.getAdditionalUserInfo(reply);
    return { additionalUserInfo: info ? { ...info, profile: info.profile } : null };
  }

  private authInstance(): Promise<Auth> {
    // Inside a native web view the popup and redirect helpers cannot work: sign-in with
    // a credential needs neither, so the auth instance is made without them.
    this.auth ??= Promise.all([sdk(), this.firebaseApp()]).then(
      ([firebase, app]) =>
        firebase.initializeAuth(app, {
          persistence: [firebase.indexedDBLocalPersistence, firebase.browserLocalPersistence],
        }),
      (failure: unknown) => {
        this.auth = undefined;
        throw failure;
      },
    );
    return this.auth;
  }
}
