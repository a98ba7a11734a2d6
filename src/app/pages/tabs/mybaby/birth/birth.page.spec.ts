/*
 * Drives the birth page through its module with a fake HTTP backend, route parameters the tests
 * can change and a fixed clock. open() sets the parameters and creates the page, which creates a
 * baby without them and edits the named one with them. The tests then call the page's actions,
 * take the single request with request(), answer it, and look at the navigations and alerts
 * recorded in the fakes. Clock, stored user and providers must be in place before open(), because
 * the page takes its date range from the moment it is made.
 */
import { registerLocaleData } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, TestRequest } from '@angular/common/http/testing';
import { LOCALE_ID } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, ParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { ENVIRONMENT } from '../../../../config/environment.token';
import { localeEsAr } from '../../../../config/locale-es-ar';
import { TEST_WS_URL } from '../../../../services/rest/testing/request-table';
import { Fakes, makeFakes, provideFakes, storeUser } from '../../../../testing/fakes';
import { settle } from '../../../../testing/settle';
import { environment } from '../../../../../environments/environment.development';
import { BirthPageModule } from './birth.module';
import { BirthPage } from './birth.page';

registerLocaleData(localeEsAr, 'es-Ar');

const WS = TEST_WS_URL;
/** 30 April 2025, 15:20 local: the picker runs from then to 28 February 2026. */
const NOW = new Date(2025, 3, 30, 15, 20);

describe('BirthPage', () => {
  let fakes: Fakes;
  let http: HttpTestingController;
  let parameters: BehaviorSubject<ParamMap>;
  let fixture: ComponentFixture<BirthPage>;
  let page: BirthPage;
  let log: ReturnType<typeof vi.spyOn>;

  // Route parameters are text, so the id is a string here and has to become a number in the
  // requests.
  const edit = { id: '12', name: 'Mi Bebe', birthDate: '2025-09-15T15:00:00.000Z' };

  async function open(params: Record<string, string> = {}): Promise<void> {
    // The parameters are set before the page exists; a BehaviorSubject hands its current value to
    // a subscriber at once, so the page starts in the right mode.
    parameters.next(convertToParamMap(params));
    fixture = TestBed.createComponent(BirthPage);
    page = fixture.componentInstance;
    fixture.detectChanges();
    await settle(fixture);
  }

  beforeEach(async () => {
    // Only Date is faked. Timers stay real, so waiting for the view to settle still works.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(NOW);
    fakes = makeFakes();
    // Stays open after the page is created, which lets a test push new parameters into a living
    // page.
    parameters = new BehaviorSubject(convertToParamMap({}));
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [BirthPageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...provideFakes(fakes),
        { provide: LOCALE_ID, useValue: 'es-Ar' },
        { provide: ENVIRONMENT, useValue: { ...environment, WS_URL: WS } },
        { provide: ActivatedRoute, useValue: { paramMap: parameters } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    // This id comes back as userId in the body of the creating request.
    await storeUser({ id: 7, user: 'luciaperez' });
  });

  // Restores the real Date, which would otherwise stay fixed for whatever runs next.
  afterEach(() => vi.useRealTimers());

  const element = () => fixture.nativeElement as HTMLElement;
  // Collapses line breaks and indentation from the template into single spaces; a missing element
  // gives undefined.
  const text = (selector: string) => element().querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  const mainButton = () => element().querySelector<HTMLIonButtonElement>('.main-button')!;
  // Matching everything also takes the requests out of the pending list, so a later match sees
  // just those sent since. Failing unless there is exactly one catches doubled requests.
  const request = (): TestRequest => {
    const sent = http.match(() => true);
    expect(sent).toHaveLength(1);
    return sent[0];
  };

  it('without parameters it creates: its texts, no delete button, "Guardar fecha" disabled until a date is picked', async () => {
    await open();
    expect([text('.birth-title'), text('.birth-line'), text('.main-button')]).toEqual([
      '¡Hola futura mamá!',
      'Ingresá el nombre del bebe y tu fecha de parto para poder usar el calendario de eventos',
      'Guardar fecha',
    ]);
    expect(element().querySelector('.delete-button')).toBeNull();
    expect(mainButton().disabled).toBe(true);
    // With no date picked, the note shows the current day in long form as a placeholder; after the
    // pick it switches to the short month/day/year form.
    expect(text('.date-item ion-note')).toBe('30 de abril de 2025');
    page.datePicked('2025-09-15T15:20:00');
    // The page was changed from outside the template, so the view has to be refreshed before the
    // button is read.
    fixture.detectChanges();
    expect(mainButton().disabled).toBe(false);
    expect(text('.date-item ion-note')).toBe('09/15/2025');
  });

  it('with parameters it edits the baby they name, the form filled in and "Editar bebe" enabled at once', async () => {
    await open(edit);
    expect([text('.birth-title'), text('.birth-line'), text('.main-button'), text('.delete-button')]).toEqual([
      '¡Hola de nuevo!',
      'Aquí podrás editar los datos del bebe',
      'Editar bebe',
      'Eliminar bebe',
    ]);
    expect([page.idBaby, page.babyName, page.date, mainButton().disabled]).toEqual([
      '12',
      'Mi Bebe',
      edit.birthDate,
      false,
    ]);
    // The new parameters carry no name, and the old "Mi Bebe" must not remain on the form for baby
    // 13.
    parameters.next(convertToParamMap({ id: '13', birthDate: edit.birthDate }));
    expect([page.idBaby, page.babyName]).toEqual(['13', undefined]);
  });

  it('offers dates from the moment it was made to 10 calendar months later', async () => {
    await open();
    // Ten months after 30 April would be 30 February, so the range ends on the 28th at the same
    // local time.
    expect([page.minDate, page.maxDate]).toEqual([NOW.toISOString(), new Date(2026, 1, 28, 15, 20).toISOString()]);
    // The picker's own values are local times without a zone, hence 15:20 whatever the UTC offset
    // is.
    expect([page.minPicker, page.maxPicker]).toEqual(['2025-04-30T15:20:00', '2026-02-28T15:20:00']);
  });

  describe('the requests', () => {
    // An erased name counts as no name: both undefined and the empty string leave babyName out of
    // the body.
    it.each([
      ['with the name typed', 'Juana', '{"userId":7,"date":"2025-09-15T15:20:00","babyName":"Juana"}'],
      ['without a name', undefined, '{"userId":7,"date":"2025-09-15T15:20:00"}'],
      ['with the name typed and erased', '', '{"userId":7,"date":"2025-09-15T15:20:00"}'],
    ])('"Guardar fecha" posts the baby %s', async (_case, name, body) => {
      await open();
      page.babyName = name;
      page.datePicked('2025-09-15T15:20:00');
      // Not awaited, as the request is never answered here. It must already have been sent when
      // the call returns, because request() looks for it straight away.
      void page.setBirthDate();
      const sent = request();
      expect([sent.request.method, sent.request.urlWithParams, sent.request.serializeBody()]).toEqual([
        'POST',
        `${WS}/week`,
        body,
      ]);
    });

    it('"Editar bebe" puts the baby with its id as a number', async () => {
      await open(edit);
      void page.editBaby();
      const sent = request();
      // The id "12" from the route is sent as the number 12, and the date goes out unchanged,
      // still in UTC form.
      expect([sent.request.method, sent.request.urlWithParams, sent.request.serializeBody()]).toEqual([
        'PUT',
        `${WS}/edit-baby`,
        '{"id":12,"date":"2025-09-15T15:00:00.000Z","babyName":"Mi Bebe"}',
      ]);
    });

    it('" Eliminar bebe " deletes on the first tap, without asking', async () => {
      await open(edit);
      void page.deleteBaby();
      const sent = request();
      expect([sent.request.method, sent.request.urlWithParams]).toEqual(['DELETE', `${WS}/delete?id=12`]);
      // No alert was shown before the request went out, so there is no confirmation step.
      expect(fakes.alerts.shown).toEqual([]);
    });
  });

  // A refusal arrives with HTTP status 200; only the status field in the body tells it from a
  // success.
  const refusal = (r: TestRequest) => r.flush({ status: 1, error: { message: 'no' } });
  const failure = (r: TestRequest) =>
    r.flush({ status: -1, message: 'Error del servidor' }, { status: 500, statusText: 'Server Error' });
  // A network error with no HTTP response behind it, unlike the 500 above.
  const noReply = (r: TestRequest) => r.error(new ProgressEvent('error'));
  const success = (r: TestRequest) => r.flush({ status: 0, result: [] });
  // The body is an object, but nothing in it says that the action succeeded.
  const noStatus = (r: TestRequest) => r.flush({});
  // The body itself is null, so reading a field from it without a check would throw.
  const jsonNull = (r: TestRequest) => r.flush(null);

  // Names of page methods, so that the table below can call them as page[action]().
  type Action = 'setBirthDate' | 'editBaby' | 'deleteBaby';
  // The action, how the backend answers, and what follows: a navigation or an alert.
  const outcomes: [Action, string, (r: TestRequest) => void, string[], (string | undefined)[]][] = [
    ['setBirthDate', 'status 0', success, ['back /tabs/mybaby'], []],
    ['setBirthDate', 'a refusal', refusal, [], ['Error al guardar datos']],
    ['setBirthDate', 'a reply without status', noStatus, [], ['Error al guardar datos']],
    ['setBirthDate', 'a JSON null', jsonNull, [], ['Error al guardar datos']],
    ['setBirthDate', 'an HTTP error', failure, [], ['Ocurrió un error al ingresar fecha, intenta de nuevo']],
    ['setBirthDate', 'no reply', noReply, [], ['Ocurrió un error al ingresar fecha, intenta de nuevo']],
    ['editBaby', 'status 0', success, ['back /tabs/mybaby'], []],
    ['editBaby', 'a refusal', refusal, [], ['Error al guardar datos']],
    ['editBaby', 'a reply without status', noStatus, [], ['Error al guardar datos']],
    ['editBaby', 'a JSON null', jsonNull, [], ['Error al guardar datos']],
    ['editBaby', 'an HTTP error', failure, [], ['Error al guardar datos']],
    ['editBaby', 'no reply', noReply, [], ['Error al guardar datos']],
    ['deleteBaby', 'status 0', success, ['back /tabs/mybaby'], []],
    ['deleteBaby', 'a refusal', refusal, [], ['Error al guardar datos']],
    ['deleteBaby', 'a reply without status', noStatus, [], ['Error al guardar datos']],
    ['deleteBaby', 'a JSON null', jsonNull, [], ['Error al guardar datos']],
    ['deleteBaby', 'an HTTP error', failure, [], ['Error al guardar datos']],
    ['deleteBaby', 'no reply', noReply, [], ['Error al guardar datos']],
  ];

  it.each(outcomes)('%s answered with %s', async (action, _answer, answer, navigations, alerts) => {
    // Creating needs a page without parameters, while editing and deleting need the baby's id from
    // the route.
    await open(action === 'setBirthDate' ? {} : edit);
    page.datePicked('2025-09-15T15:20:00');
    // The promise is kept and awaited after the answer; awaiting it here would wait forever for a
    // reply that has not been given.
    const done = page[action]();
    answer(request());
    await done;
    // Navigations and alerts share one log, so an exact match also proves that a failure does not
    // leave the page and a success shows no alert.
    expect(fakes.events).toEqual([...navigations, ...alerts.map(() => 'alert')]);
    // Only setBirthDate has a separate text for HTTP and network errors; the other two actions use
    // the same message for every failure.
    expect(fakes.alerts.messages()).toEqual(alerts);
    if (alerts.length) expect(log).toHaveBeenCalled();
  });

  it.each(['setBirthDate', 'editBaby'] as const)('%s ignores taps while its request is under way', async (action) => {
    await open(action === 'setBirthDate' ? {} : edit);
    page.datePicked('2025-09-15T15:20:00');
    const first = page[action]();
    // Called before the first request is answered, like a double tap. request() then fails if this
    // call sent one too.
    const second = page[action]();
    const sent = request();
    sent.flush({ status: 0 });
    // The ignored call has to settle as well, otherwise this would hang.
    await Promise.all([first, second]);
    await settle();
    expect(fakes.events).toEqual(['back /tabs/mybaby']);
    // Once the first request has finished, the action is available again and sends a new one.
    void page[action]();
    expect(http.match(() => true)).toHaveLength(1);
  });

  it('an id that is not a number is not sent', async () => {
    await open({ ...edit, id: 'doce' });
    // Can be awaited directly, since nothing is sent and so no answer is needed. "doce" does not
    // convert to a number, and each action reports that with its usual alert.
    await page.editBaby();
    await page.deleteBaby();
    expect(http.match(() => true)).toEqual([]);
    expect(fakes.alerts.messages()).toEqual(['Error al guardar datos', 'Error al guardar datos']);
  });
});
