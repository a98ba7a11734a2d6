/*
 * Runs MercadoPagoService against Angular's testing backend and checks the request for the
 * highlight charge and the failure a caller receives. A test starts the call, takes the pending
 * request from the controller, answers it, and then awaits the promise, which cannot settle before
 * that answer. Console output is collected in an array shared by the tests, so logged text is
 * checked as well as sent data.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { HighlightPayment } from '../models/payment';
import { MercadoPagoService } from './mercado-pago.service';
import { setUpClient } from './rest/testing/request-table';

const PAY = 'https://pagos.test/v1';
const TOKEN = 'APPUSR_-1234567890123456-123456-0123456789abcdef0123456789abcdef-123456789';

/**
 * Called inside each test rather than in beforeEach because the token differs between cases.
 */
function setUp(token: string) {
  return setUpClient(MercadoPagoService, { PAYMENT_API_URL: PAY, PAYMENT_ACCESS_TOKEN: token });
}

describe('MercadoPagoService', () => {
  let logLines: string[];

  beforeEach(() => {
    logLines = [];
    // Joins the parts of one call into one line, objects as JSON, so a value nested inside a
    // logged object is searchable as text too.
    vi.spyOn(console, 'log').mockImplementation((...parts: unknown[]) => {
      logLines.push(parts.map((part) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' '));
    });
  });

  it.each([
    ['with a token, as the access_token parameter', TOKEN, `${PAY}/checkout/preferences?access_token=${TOKEN}`],
    ['without a token, with no parameter at all', '', `${PAY}/checkout/preferences`],
  ])('posts the highlight charge %s', async (_label, token, url) => {
    const { service, http } = setUp(token);
    const answer = { id: 'pref-1', init_point: 'https://pagos.test/checkout/pref-1' };
    const pending = service.getMercadoPagoLink(HighlightPayment);
    // The matcher accepts any request, but expectOne still fails unless exactly one is pending.
    const request = http.expectOne(() => true);
    expect(request.request.method).toBe('POST');
    expect(request.request.urlWithParams).toBe(url);
    // Comparing the serialized text also pins the member order, which an object comparison would
    // ignore.
    expect(request.request.serializeBody()).toBe(
      '{"items":[{"title":"Destacar Producto","description":"Realizar el pago para destacar el producto.",' +
        '"quantity":1,"unit_price":500}]}',
    );
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    expect(request.request.headers.has('Authorization')).toBe(false);
    request.flush(answer);
    await expect(pending).resolves.toEqual(answer);
    expect(logLines).toEqual([
      'request {"title":"Destacar Producto","description":"Realizar el pago para destacar el producto.",' +
        '"quantity":1,"unit_price":500}',
    ]);
  });

  it.each([
    ['an HTTP error', { status: 401, statusText: 'Unauthorized' }],
    ['no reply at all', { status: 0, statusText: 'Unknown Error' }],
  ])('rejects on %s with a failure that does not carry the token', async (_label, reply) => {
    const { service, http } = setUp(TOKEN);
    const pending = service.getMercadoPagoLink(HighlightPayment);
    const request = http.expectOne(() => true);
    // Status 0 is how Angular reports a request that got no response, so this case fails with a
    // progress event instead of a flushed body.
    if (reply.status === 0) request.error(new ProgressEvent('error'), reply);
    else request.flush({ message: 'invalid token' }, reply);
    // Turns the rejection into a value; a promise that resolved would give null and fail the
    // instance check below.
    const failure = await pending.then(
      () => null,
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(HttpErrorResponse);
    const httpFailure = failure as HttpErrorResponse;
    expect(httpFailure.status).toBe(reply.status);
    expect(httpFailure.url).toBe(`${PAY}/checkout/preferences`);
    // Angular builds the message from the URL, so the message has to be checked along with the
    // URL.
    expect(httpFailure.message).toContain(`${PAY}/checkout/preferences`);
    // What a caller logs: the failure as a whole.
    expect(JSON.stringify(httpFailure)).not.toContain(TOKEN);
    expect(logLines.join('\n')).not.toContain(TOKEN);
  });
});
