import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, TestRequest, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ENVIRONMENT } from '../config/environment.token';
import { environment } from '../../environments/environment.development';
import { Environment } from '../../environments/environment.model';
import {
  FirebaseAuthentication,
  FirebaseSignInResult,
  SocialCredential,
} from '../platform/firebase-auth/firebase-authentication';
import { PlainAlertBox } from '../platform/plain-alert/plain-alert-box';
import { DevicePlatform } from '../platform/social-login/device-platform';
import { FacebookLogin } from '../platform/social-login/facebook-login';
import { GoogleSignIn, GoogleSignInAnswer, GoogleSignInOptions } from '../platform/social-login/google-sign-in';
import type { Mock } from 'vitest';
import { SocialFailureHandler, SocialSuccessHandler } from './auth.service';
import { LoginService } from './login.service';
import { passwordDigest } from './rest/sha256';

const WS = 'https://api.test:3001/api/v1';
const env: Environment = {
  ...environment,
  WS_URL: WS,
  GOOGLE_WEB_CLIENT_ID: 'web-client.apps.googleusercontent.com',
  SOCIAL_ACCOUNT_PASSWORD: 'social12345',
};
const PROFILE = { email: 'ana@example.com', name: 'Ana Gomez' };
const SOCIAL_ACCOUNT = { email: 'ana@example.com', password: 'social12345', user: 'Ana Gomez', phone: '1' };

class FakeFacebook extends FacebookLogin {
  loginFailure: unknown = null;
  /** The token the plugin holds; null when it holds none. */
  heldToken: string | null = null;
  permissions: string[][] = [];
  tokenAsked = 0;
  async login(permissions: string[]): Promise<void> {
    this.permissions.push(permissions);
    if (this.loginFailure) throw this.loginFailure;
  }
  async getCurrentAccessToken(): Promise<string> {
    this.tokenAsked++;
    if (this.heldToken === null) throw new Error('no access token');
    return this.heldToken;
  }
}

class FakeGoogle extends GoogleSignIn {
  answer: GoogleSignInAnswer = { idToken: 'id-token', accessToken: 'access-token' };
  failure: unknown = null;
  options: GoogleSignInOptions[] = [];
  async login(options: GoogleSignInOptions): Promise<GoogleSignInAnswer> {
    this.options.push(options);
    if (this.failure) throw this.failure;
    return this.answer;
  }
}

class FakeFirebase extends FirebaseAuthentication {
  signInFailure: unknown = null;
  credentialFailure: unknown = null;
  built: unknown[][] = [];
  signedIn: SocialCredential[] = [];
  async facebookCredential(accessToken: string): Promise<SocialCredential> {
    if (this.credentialFailure) throw this.credentialFailure;
    this.built.push(['facebook', accessToken]);
    return { providerId: 'facebook.com' };
  }
  async googleCredential(idToken: string, accessToken?: string | null): Promise<SocialCredential> {
    if (this.credentialFailure) throw this.credentialFailure;
    this.built.push(accessToken === undefined ? ['google', idToken] : ['google', idToken, accessToken]);
    return { providerId: 'google.com' };
  }
  async signInWithCredential(credential: SocialCredential): Promise<FirebaseSignInResult> {
    this.signedIn.push(credential);
    if (this.signInFailure) throw this.signInFailure;
    return { additionalUserInfo: { profile: { ...PROFILE } } };
  }
}

describe('LoginService', () => {
  let service: LoginService;
  let http: HttpTestingController;
  let facebook: FakeFacebook;
  let google: FakeGoogle;
  let firebase: FakeFirebase;
  let android: boolean;
  let alerts: string[];
  let onSuccess: Mock<SocialSuccessHandler>;
  let onFailure: Mock<SocialFailureHandler>;

  beforeEach(() => {
    facebook = new FakeFacebook();
    google = new FakeGoogle();
    firebase = new FakeFirebase();
    android = false;
    alerts = [];
    onSuccess = vi.fn<SocialSuccessHandler>();
    onFailure = vi.fn<SocialFailureHandler>();
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ENVIRONMENT, useValue: env },
        { provide: FacebookLogin, useValue: facebook },
        { provide: GoogleSignIn, useValue: google },
        { provide: FirebaseAuthentication, useValue: firebase },
        { provide: DevicePlatform, useValue: { isAndroid: () => android } },
        { provide: PlainAlertBox, useValue: { show: (text: string) => alerts.push(text) } },
      ],
    });
    service = TestBed.inject(LoginService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => http.verify());

  const nextRequest = (path: string): Promise<TestRequest> => vi.waitFor(() => http.expectOne(WS + path));

  /** Answers the social registration: "/register" as given, "/data-user" with id 31. */
  async function answerBackend(register: (request: TestRequest) => void = (r) => r.flush({ status: 0 })) {
    const registration = await nextRequest('/register');
    expect(registration.request.method).toBe('POST');
    expect(registration.request.body).toEqual(SOCIAL_ACCOUNT);
    register(registration);
    const lookup = await nextRequest('/data-user');
    expect(lookup.request.body).toEqual({ userEmail: 'ana@example.com' });
    lookup.flush({ status: 0, result: [{ id: 31 }] });
  }

  describe('password roads', () => {
    it('login sends the digest of the typed password, autoLogin the stored credential unchanged', async () => {
      const account = { id: 0, email: '', user: 'luciaperez', phone: '', password: 'mamalucia1', picture: '' };
      const typed = service.login(account);
      const first = await nextRequest('/login');
      expect(first.request.body).toEqual({ email: 'luciaperez', password: passwordDigest('mamalucia1') });
      first.flush({ status: 1, error: { message: 'no' } });
      await expect(typed).resolves.toEqual({ status: 1, error: { message: 'no' } });

      const replayed = service.autoLogin({ ...account, password: 'mvc1_opaque+/=' });
      const second = await nextRequest('/login');
      expect(second.request.body).toEqual({ email: 'luciaperez', password: 'mvc1_opaque+/=' });
      second.flush({ status: 0, result: { user: {}, token: 't' } });
      await expect(replayed).resolves.toMatchObject({ status: 0 });
    });

    it('register digests the password and resetPassword posts the e-mail', async () => {
      const account = { id: 0, email: 'a@b.com', user: 'usuario7', phone: '11223344', password: 'secreto1' };
      const registered = service.register(account);
      const registration = await nextRequest('/register');
      expect(JSON.stringify(registration.request.body)).toBe(
        JSON.stringify({ email: 'a@b.com', password: passwordDigest('secreto1'), user: 'usuario7', phone: '11223344' }),
      );
      registration.flush({ status: 0, message: 'creada' });
      await expect(registered).resolves.toEqual({ status: 0, message: 'creada' });

      const reset = service.resetPassword('a@b.com');
      const request = await nextRequest('/reset-password');
      expect(request.request.body).toEqual({ email: 'a@b.com' });
      request.flush({ status: -1, message: 'No encontramos' }, { status: 404, statusText: 'Not Found' });
      await expect(reset).rejects.toMatchObject({ status: 404, error: { message: 'No encontramos' } });
    });
  });

  describe('Facebook', () => {
    it('signs in with the token of the new login and hands on the social account', async () => {
      facebook.heldToken = 'fb-token';
      const road = service.facebookLogin(onSuccess, onFailure);
      await answerBackend();
      await road;
      expect(facebook.permissions).toEqual([['public_profile', 'email']]);
      expect(firebase.built).toEqual([['facebook', 'fb-token']]);
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(onSuccess).toHaveBeenCalledWith({ status: 0, result: [{ id: 31 }] }, SOCIAL_ACCOUNT);
      expect(onFailure).not.toHaveBeenCalled();
      expect(alerts).toEqual([]);
    });

    it.each([
      ['the plugin holds no token', null],
      ['the plugin still holds an earlier token', 'earlier-session-token'],
    ])('a failed native login stops the road when %s', async (_label, held) => {
      const failure = { code: 'USER_CANCELLED', message: 'cancelled' };
      facebook.loginFailure = failure;
      facebook.heldToken = held;
      await service.facebookLogin(onSuccess, onFailure);
      expect(alerts).toEqual(['error user data:{"code":"USER_CANCELLED","message":"cancelled"}']);
      expect(onFailure).toHaveBeenCalledTimes(1);
      expect(onFailure).toHaveBeenCalledWith(failure);
      expect(facebook.tokenAsked).toBe(0);
      expect(firebase.signedIn).toEqual([]);
      expect(onSuccess).not.toHaveBeenCalled();
    });

    it('a failure that plain JSON cannot write still reaches the alert box and the failure handler', async () => {
      const failure: Record<string, unknown> = { code: 'NATIVE' };
      failure['cause'] = failure;
      facebook.loginFailure = failure;
      await expect(service.facebookLogin(onSuccess, onFailure)).resolves.toBeUndefined();
      expect(alerts).toEqual(['error user data:{"code":"NATIVE","cause":"[circular]"}']);
      expect(onFailure).toHaveBeenCalledWith(failure);
    });

    it('a login without an access token shows "error access token:" and fails once', async () => {
      await service.facebookLogin(onSuccess, onFailure);
      expect(alerts).toEqual(['error access token:{"name":"Error","message":"no access token"}']);
      expect(onFailure).toHaveBeenCalledTimes(1);
      expect(firebase.signedIn).toEqual([]);
    });

    it('a credential that cannot be built shows "error access token:"', async () => {
      facebook.heldToken = 'fb-token';
      firebase.credentialFailure = new Error('bad token');
      await service.facebookLogin(onSuccess, onFailure);
      expect(alerts).toEqual(['error access token:{"name":"Error","message":"bad token"}']);
      expect(onFailure).toHaveBeenCalledTimes(1);
    });
  });

  describe('Google', () => {
    it.each([
      ['Android', true, { webClientId: 'web-client.apps.googleusercontent.com', offline: true }],
      ['iOS', false, {}],
    ])('on %s starts the sign-in with its options', async (_label, isAndroid, options) => {
      android = isAndroid;
      const road = service.googleLogin(onSuccess, onFailure);
      await answerBackend();
      await road;
      expect(google.options).toEqual([options]);
      expect(firebase.built).toEqual([['google', 'id-token', 'access-token']]);
      expect(onSuccess).toHaveBeenCalledTimes(1);
    });

    it.each([undefined, null, ''])(
      'an answer with access token %j builds the credential from the id token alone',
      async (token) => {
        google.answer = { idToken: 'id-only', accessToken: token };
        const road = service.googleLogin(onSuccess, onFailure);
        await answerBackend();
        await road;
        expect(firebase.built).toEqual([['google', 'id-only']]);
        expect(onSuccess).toHaveBeenCalledWith({ status: 0, result: [{ id: 31 }] }, SOCIAL_ACCOUNT);
      },
    );

    it.each([
      ['the native sign-in fails', 'sign-in'],
      ['the credential cannot be built', 'credential'],
    ])('shows "error login google:" when %s', async (_label, where) => {
      const failure = new Error('denied');
      if (where === 'sign-in') google.failure = failure;
      else firebase.credentialFailure = failure;
      await service.googleLogin(onSuccess, onFailure);
      expect(alerts).toEqual(['error login google:{"name":"Error","message":"denied"}']);
      expect(onFailure).toHaveBeenCalledTimes(1);
      expect(onFailure).toHaveBeenCalledWith(failure);
    });
  });

  describe('Firebase and the backend', () => {
    it('a refused Firebase sign-in calls the failure handler and shows nothing', async () => {
      const refusal = { code: 'auth/invalid-credential' };
      firebase.signInFailure = refusal;
      await service.googleLogin(onSuccess, onFailure);
      expect(onFailure).toHaveBeenCalledTimes(1);
      expect(onFailure).toHaveBeenCalledWith(refusal);
      expect(alerts).toEqual([]);
      expect(onSuccess).not.toHaveBeenCalled();
    });

    it.each([
      ['refused', (r: TestRequest) => r.flush({ status: 1, error: { message: 'Ya existe' } })],
      ['failing', (r: TestRequest) => r.flush({ status: -1, message: 'x' }, { status: 500, statusText: 'Error' })],
    ])('a %s "/register" still looks the account up through "/data-user"', async (_label, answer) => {
      const road = service.googleLogin(onSuccess, onFailure);
      await answerBackend(answer);
      await road;
      expect(onSuccess).toHaveBeenCalledTimes(1);
      expect(onFailure).not.toHaveBeenCalled();
    });

    it('a failing "/data-user" shows "error:" with the failure and calls the failure handler', async () => {
      const road = service.googleLogin(onSuccess, onFailure);
      (await nextRequest('/register')).flush({ status: 0 });
      (await nextRequest('/data-user')).flush({ status: -1, message: 'caído' }, { status: 503, statusText: 'Down' });
      await road;
      expect(alerts).toHaveLength(1);
      expect(alerts[0]).toMatch(/^error:\{/);
      expect(JSON.parse(alerts[0].slice('error:'.length))).toMatchObject({
        status: 503,
        error: { status: -1, message: 'caído' },
      });
      expect(onFailure).toHaveBeenCalledTimes(1);
      expect(onFailure.mock.calls[0][0]).toMatchObject({ status: 503 });
      expect(onSuccess).not.toHaveBeenCalled();
    });
  });
});
