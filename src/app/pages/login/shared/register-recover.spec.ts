import { HttpErrorResponse } from '@angular/common/http';
import { NavController } from '@ionic/angular';
import { ApiResponse } from '../../../models/api-response';
import { AlertService } from '../../../services/alert.service';
import { LoadingService } from '../../../services/loading.service';
import { LoginService } from '../../../services/login.service';
import { RecoverPage } from '../recover/recover.page';
import { RegisterPage } from '../register/register.page';

describe('register and recover screens', () => {
  let answer: () => Promise<ApiResponse>;
  let events: unknown[][];

  const loginService = {
    register: () => answer(),
    resetPassword: () => answer(),
  } as unknown as LoginService;
  const loadingService = {
    presentLoading: async () => void events.push(['present']),
    dismissLoading: () => void events.push(['dismiss']),
  } as unknown as LoadingService;
  const alertService = {
    simpleAlert: (message?: string) => events.push(['simple', message]),
    headerAlert: (header: string, message?: string) => events.push(['header', header, message]),
  } as unknown as AlertService;
  const navController = {
    navigateForward: async (url: string) => events.push(['open', url]),
  } as unknown as NavController;

  beforeEach(() => (events = []));

  describe('onClickRegister', () => {
    const cases: [string, () => Promise<ApiResponse>, unknown[][]][] = [
      [
        'status 0 shows "Exito" and opens the login page',
        async () => ({ status: 0, message: 'Usuario creado.' }),
        [['present'], ['dismiss'], ['header', 'Exito', 'Usuario creado.'], ['open', '/login']],
      ],
      [
        'a refusal shows its text and stays',
        async () => ({ status: 1, error: { message: 'El nombre de usuario ya está en uso.' } }),
        [['present'], ['dismiss'], ['simple', 'El nombre de usuario ya está en uso.']],
      ],
      [
        'a failure with a body shows "Error" with its message',
        () => Promise.reject(new HttpErrorResponse({ status: 400, error: { status: -1, message: 'Falta el campo.' } })),
        [['present'], ['dismiss'], ['header', 'Error', 'Falta el campo.']],
      ],
      [
        'a failure without a body shows the plain "Error"',
        () => Promise.reject(new HttpErrorResponse({ status: 500, error: null })),
        [['present'], ['dismiss'], ['simple', 'Error']],
      ],
    ];

    it.each(cases)('%s', async (_label, reply, expected) => {
      answer = reply;
      await new RegisterPage(loginService, loadingService, alertService, navController).onClickRegister();
      expect(events).toEqual(expected);
    });
  });

  describe('onClickEnviarCorreo', () => {
    const cases: [string, () => Promise<ApiResponse>, unknown[][]][] = [
      [
        'status 0 shows the message and opens the login page',
        async () => ({ status: 0, message: 'Te enviamos un correo.' }),
        [
          ['simple', 'Te enviamos un correo.'],
          ['open', '/login'],
        ],
      ],
      [
        'a refusal in a 2xx reply shows its error text and stays',
        async () => ({ status: 1, error: { message: 'No existe la cuenta.' } }),
        [['simple', 'No existe la cuenta.']],
      ],
      [
        'a refusal without error shows its message and stays',
        async () => ({ status: -1, message: 'No pudimos enviar el correo.' }),
        [['simple', 'No pudimos enviar el correo.']],
      ],
      [
        'a refusal whose error carries no text falls back to its message',
        async () => ({ status: 1, error: {}, message: 'Correo no enviado.' }),
        [['simple', 'Correo no enviado.']],
      ],
      [
        'a failure shows the body message and stays',
        () => Promise.reject(new HttpErrorResponse({ status: 404, error: { status: -1, message: 'No encontramos.' } })),
        [['simple', 'No encontramos.']],
      ],
      [
        'a failure without an answer shows an alert without text',
        () => Promise.reject(new HttpErrorResponse({ status: 0, error: new ProgressEvent('error') })),
        [['simple', undefined]],
      ],
    ];

    it.each(cases)('%s', async (_label, reply, expected) => {
      answer = reply;
      await new RecoverPage(loginService, alertService, navController).onClickEnviarCorreo();
      expect(events).toEqual(expected);
    });
  });
});
