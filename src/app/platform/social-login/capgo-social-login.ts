import { Injectable, InjectionToken, inject } from '@angular/core';
import type { SocialLoginPlugin } from '@capgo/capacitor-social-login';
import { ENVIRONMENT } from '../../config/environment.token';
import { Environment } from '../../../environments/environment.model';
import { FacebookLogin } from './facebook-login';
import { GoogleSignIn, GoogleSignInAnswer, GoogleSignInOptions } from './google-sign-in';

/**
 * Loads the native plugin on first use, as a token so that tests can hand in their own. The
 * plugin comes wrapped in a record: a Capacitor plugin proxy must not resolve a promise
 * itself, since the promise would call its missing `then`.
 */
export type SocialLoginLoader = () => Promise<{ SocialLogin: SocialLoginPlugin }>;

export const SOCIAL_LOGIN_PLUGIN = new InjectionToken<SocialLoginLoader>('SOCIAL_LOGIN_PLUGIN', {
  providedIn: 'root',
  factory: () => () => import('@capgo/capacitor-social-login'),
});

/** The native Facebook login through @capgo/capacitor-social-login. */
@Injectable({ providedIn: 'root' })
export class CapgoFacebookLogin extends FacebookLogin {
  private readonly env = inject<Environment>(ENVIRONMENT);
  private readonly loadPlugin = inject<SocialLoginLoader>(SOCIAL_LOGIN_PLUGIN);

  private ready?: Promise<{ SocialLogin: SocialLoginPlugin }>;

  async login(permissions: string[]): Promise<void> {
    const { SocialLogin: plugin } = await this.initialize();
    await plugin.login({ provider: 'facebook', options: { permissions } });
  }

  async getCurrentAccessToken(): Promise<string> {
    const { SocialLogin: plugin } = await this.initialize();
    const { accessToken } = await plugin.getAuthorizationCode({ provider: 'facebook' });
    if (!accessToken) throw new Error('No Facebook access token');
    return accessToken;
  }

  private initialize(): Promise<{ SocialLogin: SocialLoginPlugin }> {
    this.ready ??= this.loadPlugin()
      .then(async (loaded) => {
        await loaded.SocialLogin.initialize({
          facebook: { appId: this.env.FACEBOOK_APP_ID ?? '', clientToken: this.env.FACEBOOK_CLIENT_TOKEN },
        });
        return loaded;
      })
      .catch((failure: unknown) => {
        this.ready = undefined;
        throw failure;
      });
    return this.ready;
  }
}

/**
 * The native Google sign-in through @capgo/capacitor-social-login. The plugin takes the
 * web client id when it is initialised, not at login. Its "offline" mode answers only a
 * server code and no id token, which the Firebase credential needs, so the sign-in runs
 * in its "online" mode whatever `offline` asks.
 */
@Injectable({ providedIn: 'root' })
export class CapgoGoogleSignIn extends GoogleSignIn {
  private readonly env = inject<Environment>(ENVIRONMENT);
  private readonly loadPlugin = inject<SocialLoginLoader>(SOCIAL_LOGIN_PLUGIN);

  async login(options: GoogleSignInOptions): Promise<GoogleSignInAnswer> {
    const { SocialLogin: plugin } = await this.loadPlugin();
    await plugin.initialize({
      google: {
        webClientId: options.webClientId,
        iOSClientId: this.env.GOOGLE_IOS_CLIENT_ID || undefined,
        mode: 'online',
      },
    });
    // No `scopes`: the plugin's defaults are already e-mail, profile and openid, and on
    // Android it refuses any scopes list unless the native main activity is modified.
    const { result } = await plugin.login({ provider: 'google', options: {} });
    if (result.responseType !== 'online' || !result.idToken) throw new Error('Google gave no id token');
    return { idToken: result.idToken, accessToken: result.accessToken?.token ?? null };
  }
}
