import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { ApiResponse } from '../../../models/api-response';
import { LoginService } from '../../../services/login.service';
import { deferred } from '../../../testing/deferred';
import { Fakes, makeFakes, provideFake, provideFakes } from '../../../testing/fakes';

/** What a register or recover spec reads and sets: the fakes, the calls sent and the next reply. */
export interface AccountScreenBed {
  fakes: Fakes;
  /** The `LoginService` calls sent, by name. */
  sent: string[];
  /** The reply the next call gets. */
  answer: () => Promise<ApiResponse>;
}

/** Sets up, before each test, the screen's module with `LoginService` answering `bed.answer`. */
export function accountScreenBed(screenModule: Type<unknown>): AccountScreenBed {
  const bed = {} as AccountScreenBed;
  let log: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    bed.fakes = makeFakes();
    bed.sent = [];
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    TestBed.configureTestingModule({
      imports: [screenModule],
      providers: [
        provideRouter([]),
        provideFakes(bed.fakes),
        provideFake(LoginService, {
          register: () => (bed.sent.push('register'), bed.answer()),
          resetPassword: () => (bed.sent.push('resetPassword'), bed.answer()),
        }),
      ],
    });
  });

  afterEach(() => log.mockRestore());

  return bed;
}

/** A double tap on `tap` sends `call` once and shows one alert; a later tap sends again. */
export async function expectOneSendPerDoubleTap(
  bed: AccountScreenBed,
  call: string,
  tap: () => Promise<void>,
): Promise<void> {
  const held = deferred<ApiResponse>();
  bed.answer = () => held.promise;
  const taps = [tap(), tap()];
  await Promise.resolve();
  held.resolve({ status: 1, error: { message: 'No.' } });
  await Promise.all(taps);
  expect(bed.sent).toEqual([call]);
  expect(bed.fakes.alerts.messages()).toEqual(['No.']);

  bed.answer = async () => ({ status: 1, error: { message: 'No.' } });
  await tap();
  expect(bed.sent).toEqual([call, call]);
}
