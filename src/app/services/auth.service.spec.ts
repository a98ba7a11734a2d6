/*
 * Runs `AuthService` against Angular's HTTP testing backend, where each test picks up the expected
 * request, checks it and flushes a reply by hand. Methods that return an observable send nothing
 * until `firstValueFrom` subscribes, while those that return a promise send on their own. The
 * environment and the plain alert box are replaced, which fixes the base URL and the social
 * password and lets the tests read the alert text. The social registration tests answer two
 * requests in turn, "/register" and then "/data-user".
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { firstValueFrom } from 'rxjs';
import { ENVIRONMENT } from '../config/environment.token';
import { environment } from '../../environments/environment.development';
import { PlainAlertBox } from '../platform/plain-alert/plain-alert-box';
import { AuthService } from './auth.service';
import { passwordDigest } from './rest/sha256';

const WS = 'http://api.test/v1';

describe('AuthService', () => {
  let service: AuthService;
  let http: HttpTestingController;
  let alertBox: { show: ReturnType<typeof vi.fn> };

  beforeEach(() => {
    alertBox = { show: vi.fn() };
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ENVIRONMENT, useValue: { ...environment, WS_URL: WS, SOCIAL_ACCOUNT_PASSWORD: 'socialpw123' } },
        { provide: PlainAlertBox, useValue: alertBox },
      ],
    });
    service = TestBed.inject(AuthService);
    http = TestBed.inject(HttpTestingController);
  });

  afterEach(() => {
    // Fails the test if a request was sent that it never picked up.
    http.verify();
    vi.restoreAllMocks();
  });

  // `hash` defaults to true, so an undefined argument digests the password just as true does; only
  // false sends it as typed.
  it.each([
    ['hash absent', undefined, passwordDigest('Secreto1')],
    ['hash true', true, passwordDigest('Secreto1')],
    ['hash false', false, 'Secreto1'],
  ])('login with %s', async (_label, hash, sent) => {
    const reply = firstValueFrom(service.login('anagomez', 'Secreto1', hash));
    const req = http.expectOne(`${WS}/login`);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ email: 'anagomez', password: sent });
    req.flush({ status: 0, result: { user: { id: 1 }, token: 't' } });
    await expect(reply).resolves.toMatchObject({ status: 0 });
  });

  it('login leaves only when the caller waits on it', () => {
    // The observable is cold: calling `login` builds the request, and the subscription two lines
    // below sends it.
    const pending = service.login('a', 'b');
    http.expectNone(`${WS}/login`);
    void firstValueFrom(pending);
    http.expectOne(`${WS}/login`).flush({ status: 0 });
  });

  it('register sends the body keys in order with the password digested', () => {
    void firstValueFrom(service.register('anagomez', 'ana@x.ar', 'Secreto1', '11223344'));
    const req = http.expectOne(`${WS}/register`);
    expect(req.request.method).toBe('POST');
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    // `toEqual` ignores key order, so the JSON texts are compared. The body's order (email,
    // password, user, phone) differs from that of the arguments (user, email, password, phone).
    expect(JSON.stringify(req.request.body)).toBe(
      JSON.stringify({ email: 'ana@x.ar', password: passwordDigest('Secreto1'), user: 'anagomez', phone: '11223344' }),
    );
    req.flush({ status: 0, message: 'ok' });
  });

  it('editUser names the account by e-mail and sends neither id nor password', async () => {
    // The full account goes in, but only three fields come out: `phone` is dropped along with `id`
    // and `password`.
    const done = service.editUser({ id: 3, email: 'a@x.ar', user: 'ana', phone: '1', password: 'cred', picture: 'p' });
    const req = http.expectOne(`${WS}/user`);
    expect(req.request.method).toBe('PUT');
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    expect(req.request.body).toEqual({ email: 'a@x.ar', user: 'ana', picture: 'p' });
    req.flush({ status: 0 });
    await expect(done).resolves.toEqual({ status: 0 });
  });

  it('changePassword posts both digests to the raw user id', async () => {
    // The id becomes part of the path as it is, and the body holds the digests of the old and the
    // new password.
    const done = service.changePassword(12, 'viejo123', 'nuevo456');
    const req = http.expectOne(`${WS}/change-password/12`);
    expect(req.request.method).toBe('POST');
    expect(req.request.body).toEqual({ password: passwordDigest('viejo123'), newPassword: passwordDigest('nuevo456') });
    req.flush({ status: 0 });
    await done;
  });

  it('resetPassword posts the e-mail', () => {
    void firstValueFrom(service.resetPassword('ana@x.ar'));
    const req = http.expectOne(`${WS}/reset-password`);
    expect(req.request.body).toEqual({ email: 'ana@x.ar' });
    expect(req.request.headers.get('Content-Type')).toBe('application/json');
    req.flush({ status: 0, message: 'enviado' });
  });

  it('percent-encodes the e-mails glued into paths', async () => {
    // Unencoded, the slash would add a path segment. "+" becomes %2B, "@" %40 and "/" %2F, while
    // dots stay as they are.
    const babies = service.getBabyByUserEmail('a+b@x.ar/..');
    http.expectOne(`${WS}/baby/user/a%2Bb%40x.ar%2F..`).flush({ status: 0, result: [{ id: 1 }] });
    // This method unwraps the reply and resolves with `result` alone, unlike its neighbours.
    await expect(babies).resolves.toEqual([{ id: 1 }]);

    // In the query an unencoded "&" would end the e-mail and start another parameter, so it must
    // go out as %26.
    void firstValueFrom(service.uploadImageToAmazon(new Blob(['x']), 'a&b@x.ar'));
    const upload = http.expectOne(`${WS}/user/image?userEmail=a%26b%40x.ar`);
    expect((upload.request.body as FormData).get('myImage')).toBeInstanceOf(Blob);
    upload.flush({ status: 0 });
  });

  describe('social registration', () => {
    const signIn = { additionalUserInfo: { profile: { email: 'ana@gmail.com', name: 'Ana Gómez' } } };
    // The expected account: the password comes from the environment set above, the phone is the
    // service's fixed '1', and the key order counts because the body is compared as text.
    const account = { email: 'ana@gmail.com', password: 'socialpw123', user: 'Ana Gómez', phone: '1' };

    async function flushRegister(reply: 'ok' | 'refused' | 'fails'): Promise<void> {
      // `expectOne` throws while the request is absent, so `waitFor` repeats it until the request
      // has been sent.
      const req = await vi.waitFor(() => http.expectOne(`${WS}/register`));
      expect(JSON.stringify(req.request.body)).toBe(JSON.stringify(account));
      // "refused" is an HTTP 200 whose body has status 1, while "fails" is a real HTTP 500.
      if (reply === 'fails') req.flush({ status: -1, message: 'caído' }, { status: 500, statusText: 'Error' });
      else req.flush(reply === 'ok' ? { status: 0, message: 'creado' } : { status: 1, error: { message: 'existe' } });
    }

    // All three outcomes lead to the same lookup, because the service swallows whatever error
    // "/register" raises.
    it.each(['ok', 'refused', 'fails'] as const)(
      'looks the id up after "/register" %s and hands reply and account to the success handler',
      async (outcome) => {
        const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
        const success = vi.fn();
        const failure = vi.fn();
        // The first call only builds the sign-in handler; the second runs it. The promise is kept
        // so that both requests can be answered before it is awaited.
        const run = service.createOrUpdateSocialUser(success, failure)(signIn);
        // The lookup must not leave while "/register" is unanswered, or it could ask for an
        // account that does not exist yet.
        http.expectNone(`${WS}/data-user`);
        expect(log.mock.calls).toEqual([['creando usuario en BE']]);
        await flushRegister(outcome);
        const lookup = await vi.waitFor(() => http.expectOne(`${WS}/data-user`));
        expect(log.mock.calls).toEqual([['creando usuario en BE'], ['creando id de usuario en BE', 'ana@gmail.com']]);
        expect(lookup.request.body).toEqual({ userEmail: 'ana@gmail.com' });
        lookup.flush({ status: 0, result: [{ id: 77 }] });
        await run;
        // The handler gets the whole reply, not just the id, together with the account that was
        // sent to "/register".
        expect(success).toHaveBeenCalledWith({ status: 0, result: [{ id: 77 }] }, account);
        expect(failure).not.toHaveBeenCalled();
        expect(alertBox.show).not.toHaveBeenCalled();
      },
    );

    it('shows the failure and calls the failure handler when the lookup fails', async () => {
      const success = vi.fn();
      const failure = vi.fn();
      const run = service.createOrUpdateSocialUser(success, failure)(signIn);
      await flushRegister('ok');
      // Registration has succeeded by now, so only the lookup's 503 can set off the failure
      // handler.
      (await vi.waitFor(() => http.expectOne(`${WS}/data-user`))).flush(
        { status: -1, message: 'sin conexión' },
        { status: 503, statusText: 'Unavailable' },
      );
      await run;
      expect(success).not.toHaveBeenCalled();
      expect(failure).toHaveBeenCalledTimes(1);
      // The box shows "error:" followed by the failure as JSON, so the HTTP status can be read in
      // it.
      expect(alertBox.show.mock.calls[0][0]).toMatch(/^error:\{.*"status":503/);
    });

    it('treats a success handler that throws as a failure', async () => {
      const failure = vi.fn();
      // The service calls the success handler inside the same `try` as the lookup, so an exception
      // thrown there lands in the same `catch`. The empty `result` mirrors an account without an
      // id, where reading `result[0].id` throws such an error.
      const run = service.createOrUpdateSocialUser(() => {
        throw new TypeError("Cannot read properties of undefined (reading 'id')");
      }, failure)(signIn);
      await flushRegister('ok');
      (await vi.waitFor(() => http.expectOne(`${WS}/data-user`))).flush({ status: 0, result: [] });
      await run;
      expect(failure).toHaveBeenCalledWith(expect.any(TypeError));
      // `JSON.stringify` turns an Error into "{}" because its message is not enumerable, so this
      // also checks that `toJsonText` keeps the message.
      expect(alertBox.show).toHaveBeenCalledWith(expect.stringContaining('reading'));
    });
  });
});
