/*
 * Checks what the recover page shows and where it goes for each kind of outcome of the reset call.
 * The shared bed swaps LoginService for a fake that answers with bed.answer, and the other fakes
 * log alerts and navigation into one ordered list of events. A case sets the answer, taps once and
 * compares that list and the alert texts.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { ApiResponse } from '../../../models/api-response';
import { httpFailure } from '../../../testing/http-failure';
import { accountScreenBed, expectOneSendPerDoubleTap } from '../shared/account-screen-bed';
import { RecoverPageModule } from './recover.module';
import { RecoverPage } from './recover.page';

describe('recover screen', () => {
  // Called while the suite is being collected, this returns an empty object; its fields are filled
  // before each test, so read them inside a test and not here.
  const bed = accountScreenBed(RecoverPageModule);
  const recover = () => TestBed.createComponent(RecoverPage).componentInstance;

  describe('onClickEnviarCorreo', () => {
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
      bed.answer = reply;
      await recover().onClickEnviarCorreo();
      expect(bed.fakes.events).toEqual(events);
      // Builds one 'simple' per expected message, so the number of alerts is checked as well:
      // [undefined] still demands one alert, just one without text.
      expect(bed.fakes.alerts.shown.map((alert) => alert.kind)).toEqual(messages.map(() => 'simple'));
      expect(bed.fakes.alerts.messages()).toEqual(messages);
    });
  });

  it('a double tap on "Enviar correo" sends once and shows one alert', async () => {
    // Both taps must reach the same instance, because the guard is a field of the page; two pages
    // would each send.
    const page = recover();
    await expectOneSendPerDoubleTap(bed, 'resetPassword', () => page.onClickEnviarCorreo());
  });
});
