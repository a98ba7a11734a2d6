import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { ApiResponse } from '../../../models/api-response';
import { CredentialStore } from '../../../platform/credential-store/credential-store';
import { MemoryCredentialStore } from '../../../platform/credential-store/memory-credential-store';
import { AlertService } from '../../../services/alert.service';
import { LoginResult, SocialFailureHandler, SocialSuccessHandler } from '../../../services/auth.service';
import { LoadingService } from '../../../services/loading.service';
import { LocalStorageService } from '../../../services/local-storage.service';
import { LoginService } from '../../../services/login.service';
import { LoginPage } from './login.page';

const PICTURE = 'data:image/jpeg;base64,/9j/4AAQ';

describe('LoginPage', () => {
  let page: LoginPage;
  let credentials: MemoryCredentialStore;
  let reply: () => Promise<ApiResponse<LoginResult>>;
  let events: string[];
  let alerts: unknown[][];
  let sent: unknown[];
  let handlers: { onSuccess: SocialSuccessHandler; onFailure: SocialFailureHandler } | undefined;

  beforeEach(() => {
    localStorage.clear();
    credentials = new MemoryCredentialStore();
    events = [];
    alerts = [];
    sent = [];
    handlers = undefined;
    TestBed.configureTestingModule({ providers: [{ provide: CredentialStore, useValue: credentials }] });
    const road = (name: string) => async (onSuccess: SocialSuccessHandler, onFailure: SocialFailureHandler) => {
      events.push(name);
      handlers = { onSuccess, onFailure };
    };
    const loginService = {
      login: (account: unknown) => {
        sent.push(structuredClone(account));
        return reply();
      },
      facebookLogin: road('facebookLogin'),
      googleLogin: road('googleLogin'),
    } as unknown as LoginService;
    const loadingService = {
      presentLoading: async () => void events.push('present'),
      dismissLoading: () => void events.push('dismiss'),
    } as unknown as LoadingService;
    const alertService = {
      simpleAlert: (message?: string) => alerts.push(['simple', message]),
      headerAlert: (header: string, message?: string) => alerts.push(['header', header, message]),
    } as unknown as AlertService;
    const navController = {
      navigateRoot: async (url: string) => events.push('root ' + url),
    } as unknown as NavController;
    page = new LoginPage(
      loginService,
      loadingService,
      alertService,
      TestBed.inject(LocalStorageService),
      navController,
    );
    page.account.user = 'luciaperez';
    page.account.password = 'mamalucia1';
  });

  describe('doLogin', () => {
    it('status 0 stores the user without its password, the credential and token in protected entries', async () => {
      const bytes = Array.from(PICTURE, (c) => c.charCodeAt(0));
      reply = async () => ({
        status: 0,
        result: {
          user: {
            id: 1,
            email: 'l@m.com',
            user: 'luciaperez',
            phone: '11',
            password: 'mvc1_cred',
            picture: { type: 'Buffer', data: bytes } as never,
          },
          token: 'tok-123',
        },
      });
      await page.doLogin();

      expect(sent).toEqual([expect.objectContaining({ user: 'luciaperez', password: 'mamalucia1' })]);
      const stored = JSON.parse(localStorage.getItem('user')!);
      expect(stored).toEqual({ id: 1, email: 'l@m.com', user: 'luciaperez', phone: '11', picture: PICTURE });
      expect(credentials.entries.get('credential')).toBe('mvc1_cred');
      expect(JSON.parse(credentials.entries.get('token')!)).toBe('tok-123');
      expect(localStorage.getItem('token')).toBeNull();
      expect(events).toEqual(['present', 'dismiss', 'root /tabs/cart']);
      expect(alerts).toEqual([]);
    });

    it('a user without a picture is stored as it came', async () => {
      reply = async () => ({
        status: 0,
        result: { user: { id: 2, email: 'a@b.com', user: 'u', phone: '1', password: 'c', picture: null }, token: 't' },
      });
      await page.doLogin();
      expect(JSON.parse(localStorage.getItem('user')!).picture).toBeNull();
    });

    it('status 1 shows the refusal text and stores nothing', async () => {
      reply = async () => ({ status: 1, error: { message: 'Usuario o contraseña incorrectos.' } });
      await page.doLogin();
      expect(alerts).toEqual([['simple', 'Usuario o contraseña incorrectos.']]);
      expect(events).toEqual(['present', 'dismiss']);
      expect(localStorage.getItem('user')).toBeNull();
      expect(credentials.entries.size).toBe(0);
      expect(page.account).toMatchObject({ user: 'luciaperez', password: 'mamalucia1' });
    });

    it('status 0 without the user record shows "Error" and stores nothing', async () => {
      reply = async () => ({ status: 0 }) as ApiResponse<LoginResult>;
      await page.doLogin();
      expect(alerts).toEqual([['simple', 'Error']]);
      expect(events).not.toContain('root /tabs/cart');
      expect(localStorage.getItem('user')).toBeNull();
      expect(credentials.entries.size).toBe(0);
    });

    it.each([
      [
        'with a body',
        new HttpErrorResponse({ status: 400, error: { status: -1, message: 'Falta el campo "email".' } }),
        ['header', 'Error', 'Falta el campo "email".'],
      ],
      [
        'without an answer',
        new HttpErrorResponse({ status: 0, error: new ProgressEvent('error') }),
        ['header', 'Error', undefined],
      ],
      ['with an empty body', new HttpErrorResponse({ status: 502, error: null }), ['simple', 'Error']],
    ])('a failure %s dismisses the overlay and shows its alert', async (_label, failure, alert) => {
      reply = () => Promise.reject(failure);
      await page.doLogin();
      expect(alerts).toEqual([alert]);
      expect(events).toEqual(['present', 'dismiss']);
      expect(localStorage.getItem('user')).toBeNull();
    });
  });

  it('showing the page again empties the password and keeps the user name', () => {
    page.ionViewWillEnter();
    expect(page.account).toMatchObject({ user: 'luciaperez', password: '' });
  });

  describe('end of a social sign-in', () => {
    const social = { email: 'ana@example.com', password: 'social12345', user: 'Ana Gomez', phone: '1' };

    it.each([
      ['loginFacebook', 'facebookLogin'],
      ['loginGoogle', 'googleLogin'],
    ] as const)('%s starts the road once the overlay shows and ends it in the page handlers', async (button, road) => {
      await page[button]();
      expect(events).toEqual(['present', road]);

      handlers!.onFailure({ code: 'auth/invalid-credential' });
      expect(events).toEqual(['present', road, 'dismiss']);
      expect(alerts).toEqual([['simple', 'Error']]);

      handlers!.onSuccess({ status: 0, result: [{ id: 31 }] }, social);
      await vi.waitFor(() => expect(events).toContain('root /tabs/cart'));
      expect(JSON.parse(localStorage.getItem('user')!)).toMatchObject({ id: 31, phone: '1' });
    });

    it('stores the social account with the id from "/data-user", writes no token and opens the cart', async () => {
      page.authLogin({ status: 0, result: [{ id: 31 }] }, social);
      await vi.waitFor(() => expect(events).toContain('root /tabs/cart'));
      expect(JSON.parse(localStorage.getItem('user')!)).toEqual({
        id: 31,
        email: 'ana@example.com',
        user: 'Ana Gomez',
        phone: '1',
      });
      expect(credentials.entries.get('credential')).toBe('social12345');
      expect(credentials.entries.has('token')).toBe(false);
      expect(events[0]).toBe('dismiss');
    });

    it('a reply without a record throws after dismissing the overlay, and stores nothing', () => {
      expect(() => page.authLogin({ status: 0, result: [] }, social)).toThrow();
      expect(events).toEqual(['dismiss']);
      expect(localStorage.getItem('user')).toBeNull();
    });
  });
});
