/*
 * Drives the login page against faked services, from the tap to what is stored and shown. Each
 * test starts with new fakes, whose event list records overlay, alert and navigation in one
 * sequence, so the order can be compared as a whole. Password sign-ins are answered by a reply
 * each test chooses; social ones end when the test calls the handlers the page passed in. The user
 * record is looked for in localStorage, the credential and token in the faked protected entries.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ApiResponse } from '../../../models/api-response';
import { UserAccount } from '../../../models/user-account';
import { LoginResult, SocialFailureHandler, SocialSuccessHandler } from '../../../services/auth.service';
import { LoginService } from '../../../services/login.service';
import { Fakes, makeFakes, provideFake, provideFakes } from '../../../testing/fakes';
import { deferred } from '../../../testing/deferred';
import { httpFailure } from '../../../testing/http-failure';
import { LoginPageModule } from './login.module';
import { LoginPage } from './login.page';

const PICTURE = 'data:image/jpeg;base64,/9j/4AAQ';

describe('LoginPage', () => {
  let page: LoginPage;
  let fakes: Fakes;
  // What the faked login answers. It is looked up at the moment of the call, so a test must set it
  // before signing in and may swap it between two taps.
  let reply: () => Promise<ApiResponse<LoginResult>>;
  let sent: unknown[];
  // The handler pairs the page gave to the social sign-ins, in call order; an empty list means
  // none was started.
  let handlers: { onSuccess: SocialSuccessHandler; onFailure: SocialFailureHandler }[];
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // localStorage outlives a single test, so a user stored by the previous one would spoil the
    // checks that nothing was stored.
    localStorage.clear();
    fakes = makeFakes();
    sent = [];
    handlers = [];
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    // A faked social sign-in notes its name, keeps the handlers and resolves without calling
    // either, which leaves the outcome to the test.
    const road = (name: string) => async (onSuccess: SocialSuccessHandler, onFailure: SocialFailureHandler) => {
      fakes.events.push(name);
      handlers.push({ onSuccess, onFailure });
    };
    TestBed.configureTestingModule({
      imports: [LoginPageModule],
      providers: [
        provideRouter([]),
        provideFakes(fakes),
        provideFake(LoginService, {
          login: (account: UserAccount) => {
            // A copy is kept, so later changes to the page's account cannot alter what was
            // recorded as sent.
            sent.push(structuredClone(account));
            return reply();
          },
          facebookLogin: road('facebookLogin'),
          googleLogin: road('googleLogin'),
        }),
      ],
    });
    page = TestBed.createComponent(LoginPage).componentInstance;
    page.account.user = 'luciaperez';
    page.account.password = 'mamalucia1';
  });

  afterEach(() => log.mockRestore());

  // These are functions because the fakes are replaced before each test; a value read here, while
  // the suite is being set up, would come too early.
  const credentials = () => fakes.credentials.entries;
  const shown = () => fakes.alerts.shown;

  describe('doLogin', () => {
    it('status 0 stores the user without its password, the credential and token in protected entries', async () => {
      // The picture arrives as a serialized Buffer, a list of character codes, and is expected
      // back in storage as the text those codes spell.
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
      expect(credentials().get('credential')).toBe('mvc1_cred');
      // The token is kept as JSON text and has to be parsed, while the credential is compared as
      // the plain text it is.
      expect(JSON.parse(credentials().get('token')!)).toBe('tok-123');
      expect(localStorage.getItem('token')).toBeNull();
      // The overlay is gone before the cart becomes the root page, and no alert comes in between.
      expect(fakes.events).toEqual(['present', 'dismiss', 'root /tabs/cart']);
      expect(shown()).toEqual([]);
    });

    it('a user without a picture is stored as it came', async () => {
      reply = async () => ({
        status: 0,
        result: { user: { id: 2, email: 'a@b.com', user: 'u', phone: '1', password: 'c', picture: null }, token: 't' },
      });
      await page.doLogin();
      expect(JSON.parse(localStorage.getItem('user')!).picture).toBeNull();
    });

    // Just a non-empty text in error.message reaches the user. A message beside the status, as in
    // the row with status -1, is ignored in favour of "Error".
    it.each<[string, unknown, string]>([
      [
        'status 1 with a text',
        { status: 1, error: { message: 'Usuario o contraseña incorrectos.' } },
        'Usuario o contraseña incorrectos.',
      ],
      ['an empty reply', {}, 'Error'],
      ['status 1 alone', { status: 1 }, 'Error'],
      ['status -1 with a message but no error', { status: -1, message: 'Algo' }, 'Error'],
      ['an error without text', { status: 1, error: {} }, 'Error'],
      ['an error whose message is not a text', { status: 1, error: { message: { text: 'x' } } }, 'Error'],
      ['an empty error text', { status: 1, error: { message: '' } }, 'Error'],
    ])('a refusal (%s) shows its text or the plain "Error" and stores nothing', async (_label, answer, text) => {
      reply = async () => answer as ApiResponse<LoginResult>;
      await page.doLogin();
      expect(shown()).toEqual([{ kind: 'simple', message: text }]);
      expect(fakes.events).toEqual(['present', 'dismiss', 'alert']);
      expect(localStorage.getItem('user')).toBeNull();
      expect(credentials().size).toBe(0);
      // The typed name and password stay in the form after a refusal, so the user can correct them
      // and try again.
      expect(page.account).toMatchObject({ user: 'luciaperez', password: 'mamalucia1' });
    });

    // Status 0 alone does not count as a sign-in: the result must also hold a user that is an
    // object.
    it.each<[string, unknown]>([
      ['without the user record', { status: 0 }],
      ['with a user that is not a record', { status: 0, result: { user: 'luciaperez', token: 't' } }],
      ['that is null', null],
    ])('a reply %s shows "Error" and stores nothing', async (_label, answer) => {
      reply = async () => answer as ApiResponse<LoginResult>;
      await page.doLogin();
      expect(shown()).toEqual([{ kind: 'simple', message: 'Error' }]);
      expect(fakes.events).toEqual(['present', 'dismiss', 'alert']);
      expect(localStorage.getItem('user')).toBeNull();
      expect(credentials().size).toBe(0);
    });

    // The failure's body picks the alert: a text body is shown under an "Error" header, a request
    // that got no answer shows the header with no message, and a null body falls back to the
    // simple alert.
    it.each([
      [
        'with a body',
        httpFailure(400, 'Falta el campo "email".'),
        { kind: 'header', header: 'Error', message: 'Falta el campo "email".' },
      ],
      [
        'without an answer',
        new HttpErrorResponse({ status: 0, error: new ProgressEvent('error') }),
        { kind: 'header', header: 'Error', message: undefined },
      ],
      ['with an empty body', new HttpErrorResponse({ status: 502, error: null }), { kind: 'simple', message: 'Error' }],
    ])('a failure %s dismisses the overlay and shows its alert', async (_label, failure, alert) => {
      reply = () => Promise.reject(failure);
      await page.doLogin();
      expect(shown()).toEqual([alert]);
      expect(fakes.events).toEqual(['present', 'dismiss', 'alert']);
      expect(localStorage.getItem('user')).toBeNull();
    });

    it('a double tap sends one request and shows one alert', async () => {
      const held = deferred<ApiResponse<LoginResult>>();
      reply = () => held.promise;
      // Both calls start before either is awaited, and the held reply keeps the first one open
      // while the second arrives.
      const taps = [page.doLogin(), page.doLogin()];
      await Promise.resolve();
      held.resolve({ status: 1, error: { message: 'Usuario o contraseña incorrectos.' } });
      await Promise.all(taps);
      expect(sent).toHaveLength(1);
      expect(shown()).toHaveLength(1);
      expect(fakes.events).toEqual(['present', 'dismiss', 'alert']);

      // Once answered, the next tap is sent again.
      reply = async () => ({ status: 1 });
      await page.doLogin();
      expect(sent).toHaveLength(2);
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
      // The button names index the page directly, which type-checks because "as const" keeps them
      // as literal method names.
      await page[button]();
      // No dismiss yet: the overlay stays up after the sign-in call returns, until one of the
      // handlers runs.
      expect(fakes.events).toEqual(['present', road]);

      handlers[0].onFailure({ code: 'auth/invalid-credential' });
      expect(fakes.events).toEqual(['present', road, 'dismiss', 'alert']);
      expect(shown()).toEqual([{ kind: 'simple', message: 'Error' }]);

      // The same pair of handlers is now used for the success, so its events follow those of the
      // failure in the list.
      handlers[0].onSuccess({ status: 0, result: [{ id: 31 }] }, social);
      // The success handler gives nothing to await, so the test polls for the navigation, the last
      // step, before reading the storage.
      await vi.waitFor(() => expect(fakes.events).toContain('root /tabs/cart'));
      expect(JSON.parse(localStorage.getItem('user')!)).toMatchObject({ id: 31, phone: '1' });
    });

    it('a second tap while a sign-in is under way starts nothing', async () => {
      const held = deferred<ApiResponse<LoginResult>>();
      reply = () => held.promise;
      const signIn = page.doLogin();
      // One lock covers the three buttons: while the password sign-in is pending, neither social
      // sign-in nor a second login gets through.
      await Promise.all([page.loginFacebook(), page.loginGoogle(), page.doLogin()]);
      held.resolve({ status: 1, error: { message: 'no' } });
      await signIn;
      expect(sent).toHaveLength(1);
      expect(handlers).toHaveLength(0);
      // The refusal released the lock, so this tap does start a sign-in.
      await page.loginGoogle();
      expect(handlers).toHaveLength(1);
    });

    it('stores the social account with the id from "/data-user", writes no token and opens the cart', async () => {
      page.authLogin({ status: 0, result: [{ id: 31 }] }, social);
      await vi.waitFor(() => expect(fakes.events).toContain('root /tabs/cart'));
      expect(JSON.parse(localStorage.getItem('user')!)).toEqual({
        id: 31,
        email: 'ana@example.com',
        user: 'Ana Gomez',
        phone: '1',
      });
      // The social account's password takes the place of the credential a password sign-in
      // receives from the backend.
      expect(credentials().get('credential')).toBe('social12345');
      expect(credentials().has('token')).toBe(false);
      expect(fakes.events[0]).toBe('dismiss');
    });

    it('an id held as text is stored as the number', async () => {
      // The text "31" is accepted because it converts to a whole number; compare "ana" and 3.5 in
      // the rejected replies below.
      page.authLogin({ status: 0, result: [{ id: '31' as never }] }, social);
      await vi.waitFor(() => expect(fakes.events).toContain('root /tabs/cart'));
      expect(JSON.parse(localStorage.getItem('user')!).id).toBe(31);
    });

    it.each<[string, unknown]>([
      ['no record', { status: 0, result: [] }],
      ['a record without id', { status: 0, result: [{}] }],
      ['a null id', { status: 0, result: [{ id: null }] }],
      ['an id that is not a whole number', { status: 0, result: [{ id: 3.5 }] }],
      ['an id that is no number', { status: 0, result: [{ id: 'ana' }] }],
      ['a null record', { status: 0, result: [null] }],
      ['a result that is not a list', { status: 0, result: { id: 31 } }],
      ['no reply body', null],
    ])('a reply with %s throws after dismissing the overlay, and stores nothing', async (_label, answer) => {
      // The error is thrown synchronously, in the call itself, not as a rejected promise.
      expect(() => page.authLogin(answer as ApiResponse<{ id: number }[]>, social)).toThrow();
      // Gives work queued by the call a turn to run, so a late write would show up in the checks
      // that follow.
      await Promise.resolve();
      expect(fakes.events).toEqual(['dismiss']);
      expect(localStorage.getItem('user')).toBeNull();
      expect(credentials().size).toBe(0);
    });
  });
});
