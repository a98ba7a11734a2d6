/*
 * Plays Firebase Authentication locally, without loading the SDK. The credential built first is a
 * plain object whose `providerId` later picks the demo profile, unless localStorage holds a
 * profile, which then wins for either provider. Separate switches make the building of a
 * credential or the sign-in itself reject, so a caller's handling of both failures can be tried.
 */
import { Injectable } from '@angular/core';
import { STAND_IN_PROFILE_KEY, standInFailure, standInFails } from '../social-login/stand-in-switches';
import {
  FirebaseAuthentication,
  FirebaseSignInResult,
  SocialCredential,
  SocialProfile,
} from './firebase-authentication';

/**
 * The tokens are only carried along: the sign-in below reads nothing but `providerId`.
 */
interface StandInCredential extends SocialCredential {
  readonly idToken?: string;
  readonly accessToken?: string;
}

/** Demo identities of the development stand-in, one per provider. */
const DEMO_PROFILES: Record<string, SocialProfile> = {
  'facebook.com': { email: 'sofia.facebook@morvanite.com.ar', name: 'Sofia Facebook' },
  'google.com': { email: 'martina.google@morvanite.com.ar', name: 'Martina Google' },
};

/** Development stand-in of Firebase Authentication: answers a demo profile. */
@Injectable({ providedIn: 'root' })
export class StandInFirebaseAuthentication extends FirebaseAuthentication {
  async facebookCredential(accessToken: string): Promise<SocialCredential> {
    this.failWhenAsked();
    return { providerId: 'facebook.com', accessToken } as StandInCredential;
  }

  async googleCredential(idToken: string, accessToken?: string | null): Promise<SocialCredential> {
    this.failWhenAsked();
    // Without an access token the member is left out altogether, not set to null.
    const credential: StandInCredential = accessToken
      ? { providerId: 'google.com', idToken, accessToken }
      : { providerId: 'google.com', idToken };
    return credential;
  }

  async signInWithCredential(credential: SocialCredential): Promise<FirebaseSignInResult> {
    if (standInFails('firebase-sign-in')) {
      throw standInFailure('firebase-sign-in', 'Firebase: the credential was refused (auth/invalid-credential).');
    }
    const chosen = localStorage.getItem(STAND_IN_PROFILE_KEY);
    // A stored text that is not valid JSON makes the sign-in reject with the parse error.
    const profile = chosen ? (JSON.parse(chosen) as SocialProfile) : DEMO_PROFILES[credential.providerId];
    // The copy keeps a caller's changes out of DEMO_PROFILES; an unlisted provider yields an empty
    // profile, since spreading undefined adds nothing.
    return { additionalUserInfo: { profile: { ...profile } } };
  }

  private failWhenAsked(): void {
    if (standInFails('firebase-credential')) {
      throw standInFailure('firebase-credential', 'Firebase: the credential could not be built.');
    }
  }
}
