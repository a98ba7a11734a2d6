import { Injectable, inject } from '@angular/core';
import { firstValueFrom } from 'rxjs';
import { ENVIRONMENT } from '../config/environment.token';
import { Environment } from '../../environments/environment.model';
import { ApiResponse } from '../models/api-response';
import { UserAccount } from '../models/user-account';
import { FirebaseAuthentication, SocialCredential } from '../platform/firebase-auth/firebase-authentication';
import { PlainAlertBox } from '../platform/plain-alert/plain-alert-box';
import { DevicePlatform } from '../platform/social-login/device-platform';
import { FacebookLogin } from '../platform/social-login/facebook-login';
import { GoogleSignIn, GoogleSignInOptions } from '../platform/social-login/google-sign-in';
import { AuthService, LoginResult, SocialFailureHandler, SocialSuccessHandler } from './auth.service';
import { toJsonText } from './rest/json-text';

const FACEBOOK_PERMISSIONS = ['public_profile', 'email'];

/** Sign-in by password, automatic sign-in, Facebook and Google sign-in, registration and reset. */
@Injectable({ providedIn: 'root' })
export class LoginService {
  private readonly authService = inject(AuthService);
  private readonly firebaseAuthentication = inject(FirebaseAuthentication);
  private readonly facebook = inject(FacebookLogin);
  private readonly google = inject(GoogleSignIn);
  private readonly devicePlatform = inject(DevicePlatform);
  private readonly plainAlertBox = inject(PlainAlertBox);
  private readonly env = inject<Environment>(ENVIRONMENT);

  /** The typed password leaves as its digest. */
  login(account: UserAccount): Promise<ApiResponse<LoginResult>> {
    return firstValueFrom(this.authService.login(account.user, account.password ?? ''));
  }

  /** The stored credential goes out unchanged. */
  autoLogin(account: UserAccount): Promise<ApiResponse<LoginResult>> {
    return firstValueFrom(this.authService.login(account.user, account.password ?? '', false));
  }

  async facebookLogin(onSuccess: SocialSuccessHandler, onFailure: SocialFailureHandler): Promise<void> {
    console.log('pre-logiun');
    try {
      await this.facebook.login(FACEBOOK_PERMISSIONS);
    } catch (failure) {
      // A token the plugin still holds may be an earlier session's, even another person's:
      // a failed login ends the road.
      this.fail('error user data:', failure, onFailure);
      return;
    }
    let credential: SocialCredential;
    try {
      const accessToken = await this.facebook.getCurrentAccessToken();
      credential = await this.firebaseAuthentication.facebookCredential(accessToken);
    } catch (failure) {
      this.fail('error access token:', failure, onFailure);
      return;
    }
    await this.authLogin(credential, onSuccess, onFailure);
  }

  async googleLogin(onSuccess: SocialSuccessHandler, onFailure: SocialFailureHandler): Promise<void> {
    const options: GoogleSignInOptions = this.devicePlatform.isAndroid()
      ? { webClientId: this.env.GOOGLE_WEB_CLIENT_ID, offline: true }
      : {};
    console.log('pre-logiun');
    try {
      const answer = await this.google.login(options);
      console.log('atroden!!!');
      await this.onLoginSuccess(answer.idToken, answer.accessToken, onSuccess, onFailure);
    } catch (failure) {
      this.fail('error login google:', failure, onFailure);
    }
  }

  /** Rejects only when the credential cannot be built; the sign-in reports through the handlers. */
  async onLoginSuccess(
    idToken: string,
    accessToken: string | null | undefined,
    onSuccess: SocialSuccessHandler,
    onFailure: SocialFailureHandler,
  ): Promise<void> {
    const credential = await this.firebaseAuthentication.googleCredential(idToken, accessToken || undefined);
    await this.authLogin(credential, onSuccess, onFailure);
  }

  /** Firebase sign-in, then the social registration; never rejects. */
  async authLogin(
    credential: SocialCredential,
    onSuccess: SocialSuccessHandler,
    onFailure: SocialFailureHandler,
  ): Promise<void> {
    let result;
    try {
      result = await this.firebaseAuthentication.signInWithCredential(credential);
    } catch (failure) {
      onFailure(failure);
      return;
    }
    await this.authService.createOrUpdateSocialUser(onSuccess, onFailure)(result);
  }

  register(account: UserAccount): Promise<ApiResponse> {
    return firstValueFrom(
      this.authService.register(account.user, account.email, account.password ?? '', account.phone),
    );
  }

  resetPassword(email: string): Promise<ApiResponse> {
    return firstValueFrom(this.authService.resetPassword(email));
  }

  private fail(label: string, failure: unknown, onFailure: SocialFailureHandler): void {
    console.log(failure);
    this.plainAlertBox.show(label + toJsonText(failure));
    onFailure(failure);
  }
}
