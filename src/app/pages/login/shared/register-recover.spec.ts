/*
 * Exercises the register and recover screens against a faked `LoginService`, checking what the
 * user sees and where the app goes after each kind of reply. Each test puts a reply in `answer`,
 * calls a page handler directly and then reads the shared recorders: `sent` for the service calls,
 * `fakes.events` for the order of overlays, alerts and navigation, and `fakes.alerts` for the
 * texts. Two tables cover the reply shapes of the two screens, and a last one covers a double tap
 * on both. The recorders are rebuilt before each test, so their contents belong to one test alone.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ApiResponse } from '../../../models/api-response';
import { LoginService } from '../../../services/login.service';
import { Fakes, ShownAlert, makeFakes, provideFake, provideFakes } from '../../../testing/fakes';
import { deferred } from '../../../testing/deferred';
import { httpFailure } from '../../../testing/http-failure';
import { RecoverPageModule } from '../recover/recover.module';
import { RecoverPage } from '../recover/recover.page';
import { RegisterPageModule } from '../register/register.module';
import { RegisterPage } from '../register/register.page';

describe('register and recover screens', () => {
  // Makes the reply that both faked service methods return. It must be set before a handler is
  // called. Being a function, it creates a rejected promise at the moment of the call and not
  // while the tables are built, when nothing would be there to handle the rejection.
  let answer: () => Promise<ApiResponse>;
  let fakes: Fakes;
  // Names of the service methods called, in order. The double tap test counts its entries, because
  // the events list says nothing about how many requests went out.
  let sent: string[];
  let log: ReturnType<typeof vi.spyOn>;

  // Runs before a page is created, since the pages get the fakes by injection. `answer` is not
  // reset here: the tests set it themselves.
  beforeEach(() => {
    fakes = makeFakes();
    sent = [];
    // Keeps whatever the pages log on a failure out of the test output. `afterEach` puts the real
    // `console.log` back.
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [RegisterPageModule, RecoverPageModule],
      providers: [
        provideRouter([]),
        provideFakes(fakes),
        provideFake(LoginService, {
          // The comma expression records the name first and then returns the promise of
          // `answer()`, so a call that ends in a rejection is counted too.
          register: () => (sent.push('register'), answer()),
          resetPassword: () => (sent.push('resetPassword'), answer()),
        }),
      ],
    });
  });

  afterEach(() => log.mockRestore());

  // Hands out the component instance, so the tests call the click handlers themselves and do not
  // go through the template. A new page is created on every call; a test that needs two taps on
  // one page must keep the instance.
  const register = () => TestBed.createComponent(RegisterPage).componentInstance;
  const recover = () => TestBed.createComponent(RecoverPage).componentInstance;

  describe('onClickRegister', () => {
    // Label, reply, expected events, expected alerts. In these rows the overlay is dismissed
    // before the alert appears, and `forward /login` follows the alert only for status 0. A
    // refusal is a resolved reply with another status, a failure is a rejection; both end in one
    // alert on the same screen. Without a usable text the alert is the plain "Error": `{ status:
    // 2, error: {} }` has an error object but no message, and gives the same result as `{ status:
    // 1 }`.
    const cases: [string, () => Promise<ApiResponse>, string[], ShownAlert[]][] = [
      [
        'status 0 shows "Exito" and opens the login page',
        async () => ({ status: 0, message: 'Usuario creado.' }),
        ['present', 'dismiss', 'alert', 'forward /login'],
        [{ kind: 'header', header: 'Exito', message: 'Usuario creado.' }],
      ],
      [
        'a refusal shows its text and stays',
        async () => ({ status: 1, error: { message: 'El nombre de usuario ya está en uso.' } }),
        ['present', 'dismiss', 'alert'],
        [{ kind: 'simple', message: 'El nombre de usuario ya está en uso.' }],
      ],
      [
        'a refusal without an error text shows the plain "Error" and stays',
        async () => ({ status: 1 }),
        ['present', 'dismiss', 'alert'],
        [{ kind: 'simple', message: 'Error' }],
      ],
      [
        'a refusal whose error has no text shows the plain "Error" and stays',
        async () => ({ status: 2, error: {} }) as ApiResponse,
        ['present', 'dismiss', 'alert'],
        [{ kind: 'simple', message: 'Error' }],
      ],
      [
        'a failure with a body shows "Error" with its message',
        () => Promise.reject(httpFailure(400, 'Falta el campo.')),
        ['present', 'dismiss', 'alert'],
        [{ kind: 'header', header: 'Error', message: 'Falta el campo.' }],
      ],
      [
        'a failure without a body shows the plain "Error"',
        () => Promise.reject(new HttpErrorResponse({ status: 500, error: null })),
        ['present', 'dismiss', 'alert'],
        [{ kind: 'simple', message: 'Error' }],
      ],
    ];

    // The events are compared as a whole list, so an extra overlay, a second alert or a navigation
    // after a refusal fails the row even when the alert text is right.
    it.each(cases)('%s', async (_label, reply, events, alerts) => {
      answer = reply;
      await register().onClickRegister();
      expect(fakes.events).toEqual(events);
      expect(fakes.alerts.shown).toEqual(alerts);
    });
  });

  // This screen shows no overlay, so its events start with the alert. The text is taken from the
  // error first and from the reply's own message next: `{ status: 1, error: {}, message: 'Correo
  // no enviado.' }` falls through to the message.
  describe('onClickEnviarCorreo', () => {
    // The last member lists the alert texts and admits undefined: a request that got no answer
    // carries a `ProgressEvent` as its error, which has no message to show, and the alert still
    // appears.
    const cases: [string, () => Promise<ApiResponse>, string[], (string | undefined)[]][] = [
      [
        'status 0 shows the message and opens the login page',
        async () => ({ status: 0, message: 'Te enviamos un correo.' }),
        ['alert', 'forward /login'],
        ['Te enviamos un correo.'],
      ],
      [
        'a refusal in a 2xx reply shows its error text and stays',
        async () => ({ status: 1, error: { message: 'No existe la cuenta.' } }),
        ['alert'],
        ['No existe la cuenta.'],
      ],
      [
        'a refusal without error shows its message and stays',
        async () => ({ status: -1, message: 'No pudimos enviar el correo.' }),
        ['alert'],
        ['No pudimos enviar el correo.'],
      ],
      [
        'a refusal whose error carries no text falls back to its message',
        async () => ({ status: 1, error: {}, message: 'Correo no enviado.' }),
        ['alert'],
        ['Correo no enviado.'],
      ],
      [
        'a failure shows the body message and stays',
        () => Promise.reject(httpFailure(404, 'No encontramos.')),
        ['alert'],
        ['No encontramos.'],
      ],
      [
        'a failure without an answer shows an alert without text',
        () => Promise.reject(new HttpErrorResponse({ status: 0, error: new ProgressEvent('error') })),
        ['alert'],
        [undefined],
      ],
    ];

    it.each(cases)('%s', async (_label, reply, events, messages) => {
      answer = reply;
      await recover().onClickEnviarCorreo();
      expect(fakes.events).toEqual(events);
      // Turns the expected texts into as many `'simple'` entries, so one line checks both the kind
      // and the number of the alerts: one text asks for exactly `['simple']`.
      expect(fakes.alerts.shown.map((alert) => alert.kind)).toEqual(messages.map(() => 'simple'));
      expect(fakes.alerts.messages()).toEqual(messages);
    });
  });

  // Each row supplies a function that creates one page and returns its tap. The creation waits
  // until the test runs, after `beforeEach` has configured the `TestBed`; the table itself is
  // built earlier, when no page could be injected.
  it.each<[string, string, () => () => Promise<void>]>([
    [
      '"Crear cuenta"',
      'register',
      () => {
        // Held in the closure so that both taps reach the same instance. With a page per tap,
        // neither would know that the other is under way.
        const page = register();
        return () => page.onClickRegister();
      },
    ],
    [
      '"Enviar correo"',
      'resetPassword',
      () => {
        const page = recover();
        return () => page.onClickEnviarCorreo();
      },
    ],
  ])('a double tap on %s sends once and shows one alert', async (_label, call, onePage) => {
    // Stays pending until the test resolves it, which keeps the first request open while the
    // second tap arrives.
    const held = deferred<ApiResponse>();
    answer = () => held.promise;
    const tap = onePage();
    // Both handlers start in the same synchronous turn, with no await between them. The second tap
    // must therefore be stopped by something the first one set before its own first await.
    const taps = [tap(), tap()];
    // Lets pending microtasks run before the reply arrives, so the handlers are already waiting
    // for it.
    await Promise.resolve();
    // A refusal keeps the screen open, which is what makes another tap on it meaningful below. Had
    // both taps sent, both would receive this reply and two alerts would show.
    held.resolve({ status: 1, error: { message: 'No.' } });
    await Promise.all(taps);
    expect(sent).toEqual([call]);
    expect(fakes.alerts.messages()).toEqual(['No.']);

    // Shows that the block on a second tap ends with the reply: the third tap sends again, and
    // `sent` grows from one entry to two. A block that was never lifted would leave the button
    // dead after a refusal.
    answer = async () => ({ status: 1, error: { message: 'No.' } });
    await tap();
    expect(sent).toEqual([call, call]);
  });
});
