/*
 * Checks the alerts, the loading overlay and the navigation that follow each kind of outcome of
 * the register call. The bed's fake LoginService answers with bed.answer, and the fakes write
 * overlay, alert and navigation steps into one ordered list. Unlike a bare check of messages, the
 * cases compare whole alerts, so a titled alert and a plain one count as different results.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ApiResponse } from '../../../models/api-response';
import { ShownAlert } from '../../../testing/fakes';
import { httpFailure } from '../../../testing/http-failure';
import { accountScreenBed, expectOneSendPerDoubleTap } from '../shared/account-screen-bed';
import { RegisterPageModule } from './register.module';
import { RegisterPage } from './register.page';

describe('register screen', () => {
  const bed = accountScreenBed(RegisterPageModule);
  // A function, not a shared instance: the page can be created only after the bed has configured
  // TestBed for the current test, and a new page also starts with a free guard.
  const register = () => TestBed.createComponent(RegisterPage).componentInstance;

  describe('onClickRegister', () => {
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

    it.each(cases)('%s', async (_label, reply, events, alerts) => {
      // Must be set before the tap, since the fake service calls bed.answer at the moment of
      // sending.
      bed.answer = reply;
      await register().onClickRegister();
      // The order matters as well as the content: 'dismiss' has to come before 'alert', and
      // 'forward /login' may appear only for status 0.
      expect(bed.fakes.events).toEqual(events);
      expect(bed.fakes.alerts.shown).toEqual(alerts);
    });
  });

  it('a double tap on "Crear cuenta" sends once and shows one alert', async () => {
    // One page is kept for all taps because the guard belongs to the instance. The helper taps
    // again after the first run has settled, so a guard that never reopened would fail too.
    const page = register();
    await expectOneSendPerDoubleTap(bed, 'register', () => page.onClickRegister());
  });
});
