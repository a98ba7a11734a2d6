import { Injectable } from '@angular/core';
import { FacebookLogin } from './facebook-login';
import { GoogleSignIn, GoogleSignInAnswer, GoogleSignInOptions } from './google-sign-in';
import { standInFailure, standInFails } from './stand-in-switches';

/**
 * Development stand-in of the native Facebook login. Like the plugin, it keeps the access
 * token of the last successful login, also after a later login has failed.
 */
@Injectable({ providedIn: 'root' })
export class StandInFacebookLogin extends FacebookLogin {
  private accessToken: string | null = null;
  private logins = 0;

  async login(permissions: string[]): Promise<void> {
    console.log('stand-in Facebook login with', permissions);
    if (standInFails('facebook-login')) {
      throw standInFailure('facebook-login', 'Facebook login was cancelled by the user.');
    }
    this.accessToken = `stand-in-facebook-access-token-${++this.logins}`;
  }

  async getCurrentAccessToken(): Promise<string> {
    if (standInFails('facebook-token') || this.accessToken === null) {
      throw standInFailure('facebook-token', 'No Facebook access token.');
    }
    return this.accessToken;
  }
}

/** Development stand-in of the native Google sign-in. */
@Injectable({ providedIn: 'root' })
export class StandInGoogleSignIn extends GoogleSignIn {
  async login(options: GoogleSignInOptions): Promise<GoogleSignInAnswer> {
    console.log('stand-in Google sign-in with', options);
    if (standInFails('google-login')) {
      throw standInFailure('google-login', 'Google sign-in was cancelled by the user.');
    }
    const idToken = 'stand-in-google-id-token';
    return standInFails('google-no-access-token')
      ? { idToken }
      : { idToken, accessToken: 'stand-in-google-access-token' };
  }
}
