/*
 * Drives `ApiClient` and its time limit against Angular's testing backend under fake timers,
 * pinning when a request is given up and what the caller then receives. Apart from the check of
 * the two environment files, each test first calls `setUp`, which fills the shared `api`, `http`
 * and `alerts`. It then starts a call, claims the request with `expectOne`, moves the clock or
 * flushes a reply, and awaits the settled result. The last two tests follow a timed-out request
 * through `AlertService` and `MercadoPagoService`.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController, IonicSafeString } from '@ionic/angular';
import { ENVIRONMENT } from '../../config/environment.token';
import { environment as production } from '../../../environments/environment';
import { environment } from '../../../environments/environment.development';
import { Environment } from '../../../environments/environment.model';
import { AlertService } from '../alert.service';
import { MercadoPagoService } from '../mercado-pago.service';
import { ApiClient } from './api-client';
import { failureMessage } from './request-failure';
import { provideAppHttpClient } from './app-http-client';

const WS = 'https://api.test:3001/api/v1';

describe('request time limit', () => {
  it('is 30 s in both environments', () => {
    expect([production.REQUEST_TIMEOUT_MS, environment.REQUEST_TIMEOUT_MS]).toEqual([30_000, 30_000]);
  });

  let api: ApiClient;
  let http: HttpTestingController;
  // The options of each alert created since the last `setUp`, in order.
  let alerts: object[];

  // `settings` is spread last, so it can override the address and the limit as well as add payment
  // values.
  function setUp(limit: number, settings: Partial<Environment> = {}): void {
    alerts = [];
    // `provideHttpClientTesting` has to follow the real client's providers: it replaces their
    // backend while the interceptor stays in place.
    TestBed.configureTestingModule({
      providers: [
        provideAppHttpClient(),
        provideHttpClientTesting(),
        { provide: ENVIRONMENT, useValue: { ...environment, WS_URL: WS, REQUEST_TIMEOUT_MS: limit, ...settings } },
        {
          provide: AlertController,
          useValue: {
            create: async (options: object) => {
              alerts.push(options);
              return { present: async () => undefined };
            },
          },
        },
      ],
    });
    api = TestBed.inject(ApiClient);
    http = TestBed.inject(HttpTestingController);
  }

  /** Settles the call: the reply, or the failure it rejects with. */
  function outcome(call: Promise<unknown>): Promise<{ reply?: unknown; failure?: unknown }> {
    // Both handlers are attached at once, so a rejection raised while the clock is moved by hand
    // is never unhandled, and a test can await either ending without a try block.
    return call.then(
      (reply) => ({ reply }),
      (failure: unknown) => ({ failure }),
    );
  }

  // Installed before any call, because the interceptor starts its `setTimeout` as soon as the
  // request is subscribed to.
  beforeEach(() => vi.useFakeTimers());

  afterEach(() => {
    // `http` is still undefined after the environment check, which never calls `setUp`. Elsewhere
    // `verify` fails the test if a request was sent that no `expectOne` claimed.
    http?.verify();
    vi.useRealTimers();
    vi.restoreAllMocks();
  });

  it.each([
    [30_000, 'the shipped limit'],
    [5_000, 'a shorter setting'],
  ])('with %i ms (%s) a reply just in time lands', async (limit) => {
    setUp(limit);
    const call = outcome(api.get('/product'));
    // One millisecond short, 29,999 of 30,000, so the timer is still pending when the reply is
    // flushed.
    vi.advanceTimersByTime(limit - 1);
    http.expectOne(`${WS}/product`).flush({ status: 0, result: [] });
    await expect(call).resolves.toEqual({ reply: { status: 0, result: [] } });
  });

  it.each([30_000, 5_000])('with %i ms a request without reply fails as no reply, and is cancelled', async (limit) => {
    setUp(limit);
    const call = outcome(api.post('/login', { email: 'ana', password: 'x' }));
    const request = http.expectOne(`${WS}/login`);
    vi.advanceTimersByTime(limit - 1);
    expect(request.cancelled).toBe(false);
    // This last millisecond reaches the limit exactly; the interceptor unsubscribes from the
    // request, which cancels it, and then reports the error.
    vi.advanceTimersByTime(1);
    const { failure } = await call;
    expect(request.cancelled).toBe(true);
    expect(failure).toBeInstanceOf(HttpErrorResponse);
    expect(failure).toMatchObject({ status: 0, error: null, url: `${WS}/login` });
    // With `error` null there is no body message, so the text falls back to the HTTP client's own,
    // which names the URL.
    expect(failureMessage(failure)).toContain(`${WS}/login`);
  });

  it('limits the whole query URL and keeps other failures as they came', async () => {
    setUp(30_000);
    const slow = outcome(api.get('/thread', { query: [['offset', 2, 'whenSet']] }));
    const slowRequest = http.expectOne(`${WS}/thread?offset=2`);
    const refused = outcome(api.get('/post'));
    http.expectOne(`${WS}/post`).flush({ status: -1, message: 'No existe' }, { status: 404, statusText: 'Not Found' });
    expect((await refused).failure).toMatchObject({ status: 404, error: { status: -1, message: 'No existe' } });
    // Awaiting `refused` did not move the fake clock, so this brings `slow` exactly to its limit;
    // each request runs on its own timer.
    vi.advanceTimersByTime(30_000);
    expect((await slow).failure).toMatchObject({ status: 0, url: `${WS}/thread?offset=2` });
    expect(slowRequest.cancelled).toBe(true);
  });

  it('ends in the plain "Error" alert that every page shows for a failure without body', async () => {
    setUp(30_000);
    const call = outcome(api.get('/notification', { query: [['receiverId', 3, 'always']] }));
    http.expectOne(`${WS}/notification?receiverId=3`);
    vi.advanceTimersByTime(30_000);
    const { failure } = await call;
    expect(TestBed.inject(AlertService).showFailure(failure)).toBe(false);
    // The alert is created asynchronously, hence the polling. It must read "Error" and not the
    // client's text with the URL, which `failureMessage` would give.
    await vi.waitFor(() => expect(alerts).toEqual([{ message: new IonicSafeString('Error'), buttons: ['OK'] }]));
  });

  it('a timed-out checkout fails without the access token in its URL or text', async () => {
    const token = 'APPUSR-secreto-123';
    setUp(30_000, { PAYMENT_API_URL: 'https://pagos.test/v1', PAYMENT_ACCESS_TOKEN: token });
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const call = outcome(
      TestBed.inject(MercadoPagoService).getMercadoPagoLink({
        title: 'Destacar Producto',
        description: 'x',
        price: 500,
      }),
    );
    http.expectOne(`https://pagos.test/v1/checkout/preferences?access_token=${token}`);
    vi.advanceTimersByTime(30_000);
    const { failure } = await call;
    // The interceptor fills `url` from `urlWithParams`, query included, so the query has to be
    // dropped between there and this caller.
    expect(failure).toMatchObject({ status: 0, url: 'https://pagos.test/v1/checkout/preferences' });
    // Serialising checks each enumerable field at once, not just `url`.
    expect(JSON.stringify(failure)).not.toContain(token);
  });
});
