import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';
import { ENVIRONMENT } from '../config/environment.token';
import { Environment } from '../../environments/environment.model';
import { ApiResponse } from '../models/api-response';
import { SocialAccount, UserAccount } from '../models/user-account';
import { PlainAlertBox } from '../platform/plain-alert/plain-alert-box';
import { ApiClient, Id } from './rest/api-client';
import { jsonHeaderOption } from './rest/json-header';
import { toJsonText } from './rest/json-text';
import { passwordDigest } from './rest/sha256';

/** What "/login" answers on success. */
export interface LoginResult {
  user: UserAccount;
  token: string;
}

/** The part of a Firebase sign-in result that the social registration reads. */
export interface SocialSignInResult {
  additionalUserInfo?: { profile?: { email?: string; name?: string } | null } | null;
}

export type SocialSuccessHandler = (reply: ApiResponse<{ id: number }[]>, account: SocialAccount) => void;
export type SocialFailureHandler = (failure: unknown) => void;

/** REST client of the account resources. */
@Injectable({ providedIn: 'root' })
export class AuthService {
  private readonly api = inject(ApiClient);
  private readonly env = inject<Environment>(ENVIRONMENT);
  private readonly plainAlertBox = inject(PlainAlertBox);

  readonly appJsonHeader = jsonHeaderOption();

  /** The pending reply; with `hash` false the password goes out unchanged. */
  login(email: string, password: string, hash = true): Observable<ApiResponse<LoginResult>> {
    return this.api.pending('POST', '/login', { email, password: hash ? passwordDigest(password) : password });
  }

  register(user: string, email: string, password: string, phone: string): Observable<ApiResponse> {
    const body = { email, password: passwordDigest(password), user, phone };
    return this.api.pending('POST', '/register', body, this.appJsonHeader);
  }

  editUser(account: UserAccount): Promise<ApiResponse> {
    const body = { email: account.email, user: account.user, picture: account.picture };
    return this.api.put('/user', body, this.appJsonHeader);
  }

  /**
   * The handler for a successful Firebase sign-in: registers the social account (a refusal
   * or failure is ignored), then looks its id up and hands both to `onSuccess`.
   */
  createOrUpdateSocialUser(
    onSuccess: SocialSuccessHandler,
    onFailure: SocialFailureHandler,
  ): (result: SocialSignInResult) => Promise<void> {
    return async (result) => {
      const profile = result?.additionalUserInfo?.profile ?? {};
      const email = profile.email ?? '';
      const account: SocialAccount = {
        email,
        password: this.env.SOCIAL_ACCOUNT_PASSWORD,
        user: profile.name ?? '',
        phone: '1',
      };
      console.log('creando usuario en BE');
      try {
        await this.api.post('/register', account, this.appJsonHeader);
      } catch {
        // An account that exists already is refused; the lookup below still finds it.
      }
      console.log('creando id de usuario en BE', email);
      try {
        const reply = await this.api.post<ApiResponse<{ id: number }[]>>(
          '/data-user',
          { userEmail: email },
          this.appJsonHeader,
        );
        onSuccess(reply, account);
      } catch (failure) {
        console.log(failure);
        this.plainAlertBox.show('error:' + toJsonText(failure));
        onFailure(failure);
      }
    };
  }

  /** The babies of the user with this e-mail; no page calls it. */
  async getBabyByUserEmail(email: string): Promise<unknown> {
    const reply = await this.api.get(`/baby/user/${encodeURIComponent(email)}`);
    return reply.result;
  }

  /** The pending upload of a profile picture; no page calls it. */
  uploadImageToAmazon(file: Blob, email: string): Observable<ApiResponse> {
    const form = new FormData();
    form.append('myImage', file);
    return this.api.pending('POST', `/user/image?userEmail=${encodeURIComponent(email)}`, form);
  }

  changePassword(userId: Id, password: string, newPassword: string): Promise<ApiResponse> {
    const body = { password: passwordDigest(password), newPassword: passwordDigest(newPassword) };
    return this.api.post(`/change-password/${userId}`, body, this.appJsonHeader);
  }

  resetPassword(email: string): Observable<ApiResponse> {
    return this.api.pending('POST', '/reset-password', { email }, this.appJsonHeader);
  }
}
