/*
 * Exercises NotificationService on Angular's testing backend, with the module set up here by hand
 * instead of through a shared helper. The request tests start a call, take the matching request,
 * check it, and answer it before awaiting the result. The last cases leave HTTP aside and check
 * the timestamp text that notificationTimestamp builds.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { ENVIRONMENT } from '../config/environment.token';
import { environment } from '../../environments/environment.development';
import { Notification } from '../models/notification';
import { NotificationService, notificationTimestamp } from './notification.service';

const WS = 'https://api.test:3001/api/v1';

describe('NotificationService', () => {
  let service: NotificationService;
  let http: HttpTestingController;

  beforeEach(() => {
    // The testing provider has to follow provideHttpClient, because it replaces the backend
    // registered there. WS_URL overrides the development value, so the expected URLs do not change
    // with that environment file.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: ENVIRONMENT, useValue: { ...environment, WS_URL: WS } },
      ],
    });
    service = TestBed.inject(NotificationService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered or sends one it did not expect.
  afterEach(() => http.verify());

  it('getNotification glues the receiver id into the path as raw text', async () => {
    const list = service.getNotification(12);
    const request = http.expectOne(`${WS}/notification?receiverId=12`);
    expect(request.request.method).toBe('GET');
    expect(request.request.body).toBeNull();
    // The query is already part of the URL string, so Angular's params object stays empty.
    expect(request.request.params.keys()).toEqual([]);
    request.flush({ status: 0, result: [] });
    await expect(list).resolves.toEqual({ status: 0, result: [] });
  });

  it('ackNotification PUTs {id} as JSON, also for one already acknowledged', async () => {
    // The second round must send the same request again: the service keeps no record of ids
    // already acknowledged.
    for (let round = 0; round < 2; round++) {
      const ack = service.ackNotification(5);
      const request = http.expectOne(`${WS}/notification`);
      expect(request.request.method).toBe('PUT');
      expect(request.request.body).toEqual({ id: 5 });
      expect(request.request.headers.get('Content-Type')).toBe('application/json');
      request.flush({ status: 0 });
      await ack;
    }
  });

  it('createNotification POSTs the record as JSON', async () => {
    const record: Notification = {
      receiverId: 4,
      senderId: 9,
      productId: 17,
      section: 'marketplace',
      type: 'sellConfirmation',
      created: '2024-03-09 14:30:00',
    };
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const created = service.createNotification(record);
    // The record is logged synchronously inside the call, so this can be checked before the
    // request is answered.
    expect(log).toHaveBeenCalledWith(record);
    log.mockRestore();
    const request = http.expectOne(`${WS}/notification`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toEqual(record);
    expect(request.request.headers.get('Content-Type')).toBe('application/json');
    request.flush({ status: 0, result: [88] });
    await expect(created).resolves.toEqual({ status: 0, result: [88] });
  });

  it('rejects with the HTTP failure and its body', async () => {
    const list = service.getNotification(3);
    http
      .expectOne(`${WS}/notification?receiverId=3`)
      .flush({ status: -1, message: 'No existe' }, { status: 404, statusText: 'Not Found' });
    await expect(list).rejects.toMatchObject({ status: 404, error: { status: -1, message: 'No existe' } });
  });

  // The dates are built from local parts, so the texts hold in any time zone. Month index 11 is
  // written as 12, and 59.999 seconds are cut to 00 without rounding the minute up.
  it.each([
    [new Date(2024, 0, 5, 14, 30, 45), '2024-01-05 14:30:00'],
    [new Date(2023, 11, 31, 9, 5, 59, 999), '2023-12-31 09:05:00'],
    [new Date(2025, 6, 1, 0, 0, 0), '2025-07-01 00:00:00'],
  ])('writes %s as local time with the seconds 00', (date, text) => {
    expect(notificationTimestamp(date)).toBe(text);
  });
});
