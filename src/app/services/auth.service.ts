import { HttpClient, HttpErrorResponse } from '@angular/common/http';
import { Inject, Injectable } from '@angular/core';
import { Observable, firstValueFrom } from 'rxjs';
import { ENVIRONMENT } from '../config/environment.token';
import { Environment } from '../../environments/environment.model';
import { ApiResponse } from '../models/api-response';
import { SocialAccount, UserAccount } from '../models/user-account';
import { PlainAlertBox } from '../platform/plain-alert/plain-alert-box';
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
  readonly appJsonHeader = jsonHeaderOption();

  constructor(
    private http: HttpClient,
    @Inject(ENVIRONMENT) private env: Environment,
    private plainAlertBox: PlainAlertBox,
  ) {}

  /** The pending reply; with `hash` false the password goes out unchanged. */
  login(email: string, password: string, hash = true): Observable<ApiResponse<LoginResult>> {
    return this.http.post<ApiResponse<LoginResult>>(`${this.env.WS_URL}/login`, {
      email,
      password: hash ? passwordDigest(password) : password,
    });
  }

  register(user: string, email: string, password: string, phone: string): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(
      `${this.env.WS_URL}/register`,
      { email, password: passwordDigest(password), user, phone },
      this.appJsonHeader,
    );
  }

  editUser(account: UserAccount): Promise<ApiResponse> {
    const body = { email: account.email, user: account.user, picture: account.picture };
    return firstValueFrom(this.http.put<ApiResponse>(`${this.env.WS_URL}/user`, body, this.appJsonHeader));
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
        await firstValueFrom(this.http.post<ApiResponse>(`${this.env.WS_URL}/register`, account, this.appJsonHeader));
      } catch {
        // An account that exists already is refused; the lookup below still finds it.
      }
      console.log('creando id de usuario en BE', email);
      try {
        const reply = await firstValueFrom(
          this.http.post<ApiResponse<{ id: number }[]>>(
            `${this.env.WS_URL}/data-user`,
            { userEmail: email },
            this.appJsonHeader,
          ),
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
    const reply = await firstValueFrom(
      this.http.get<ApiResponse>(`${this.env.WS_URL}/baby/user/${encodeURIComponent(email)}`),
    );
    return reply.result;
  }

  /** The pending upload of a profile picture; no page calls it. */
  uploadImageToAmazon(file: Blob, email: string): Observable<ApiResponse> {
    const form = new FormData();
    form.append('myImage', file);
    return this.http.post<ApiResponse>(`${this.env.WS_URL}/user/image?userEmail=${encodeURIComponent(email)}`, form);
  }

  changePassword(userId: number | string, password: string, newPassword: string): Promise<ApiResponse> {
    return firstValueFrom(
      this.http.post<ApiResponse>(
        `${this.env.WS_URL}/change-password/${userId}`,
        { password: passwordDigest(password), newPassword: passwordDigest(newPassword) },
        this.appJsonHeader,
      ),
    );
  }

  resetPassword(email: string): Observable<ApiResponse> {
    return this.http.post<ApiResponse>(`${this.env.WS_URL}/reset-password`, { email }, this.appJsonHeader);
  }
}

/** The failure that a rejected request carries. */
export type RequestFailure = HttpErrorResponse;
