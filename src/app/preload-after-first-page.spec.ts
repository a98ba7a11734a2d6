/*
 * Drives the preloading strategy with a hand-resolved promise in place of the real first-page
 * signal, so each test decides when the page counts as shown. The strategy keeps the promise from
 * its first call, so it is rebuilt for every test along with the promise and the call counter.
 */
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom, of, throwError } from 'rxjs';
import { FIRST_PAGE_SHOWN, PreloadAfterFirstPage } from './preload-after-first-page';
import { deferred } from './testing/deferred';

describe('PreloadAfterFirstPage', () => {
  let shown: ReturnType<typeof deferred<void>>;
  let asked: number;
  let strategy: PreloadAfterFirstPage;

  beforeEach(() => {
    shown = deferred<void>();
    asked = 0;
    TestBed.configureTestingModule({
      providers: [
        {
          provide: FIRST_PAGE_SHOWN,
          useValue: () => {
            asked += 1;
            return shown.promise;
          },
        },
      ],
    });
    strategy = TestBed.inject(PreloadAfterFirstPage);
  });

  it('loads no route before the first page is shown, then every route', async () => {
    const loaded: string[] = [];
    const load = (path: string) => () => {
      loaded.push(path);
      return of(path);
    };
    const replies = ['login', 'tabs'].map((path) => firstValueFrom(strategy.preload({ path }, load(path))));
    // One microtask turn lets a download that did not wait show itself; the signal is still
    // pending here.
    await Promise.resolve();
    expect(loaded).toEqual([]);

    shown.resolve();
    expect(await Promise.all(replies)).toEqual(['login', 'tabs']);
    expect(loaded).toEqual(['login', 'tabs']);
    // Both routes wait on the one stored promise: two `preload` calls, one request for the signal.
    expect(asked).toBe(1);
  });

  it('answers null for a route whose download fails, as the router expects', async () => {
    // Resolved beforehand, so only the failing download decides the answer.
    shown.resolve();
    const failing = (): Observable<unknown> => throwError(() => new Error('offline'));
    expect(await firstValueFrom(strategy.preload({ path: 'login' }, failing))).toBeNull();
  });
});
