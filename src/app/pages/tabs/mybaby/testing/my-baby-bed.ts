import { registerLocaleData } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { EnvironmentProviders, LOCALE_ID, Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ENVIRONMENT } from '../../../../config/environment.token';
import { localeEsAr } from '../../../../config/locale-es-ar';
import { MapsNavigation } from '../../../../platform/maps-navigation/maps-navigation';
import { TEST_WS_URL } from '../../../../services/rest/testing/request-table';
import { Fakes, makeFakes, provideFakes } from '../../../../testing/fakes';
import { environment } from '../../../../../environments/environment.development';
import { MybabyPageModule } from '../mybaby.module';

registerLocaleData(localeEsAr, 'es-Ar');

/** What a my-baby spec reads and sets, fresh for each test. */
export interface MyBabyBed {
  fakes: Fakes;
  /** Where the maps app was sent. */
  destinations: string[];
  /** What the maps app throws when set. */
  mapsFailure: Error | null;
  /** The options of each `scrollIntoView`. */
  scrolls: unknown[];
  /** `console.log`, silenced. */
  log: ReturnType<typeof vi.spyOn>;
}

/**
 * Sets up, before each test, the my-baby module with the clock held at `now`, the HTTP testing
 * backend at `TEST_WS_URL`, es-AR, the typed fakes, a maps app that records where it is sent and
 * a recorded `scrollIntoView`; `extra` adds providers.
 */
export function myBabyBed(now: Date, extra: () => (Provider | EnvironmentProviders)[] = () => []): MyBabyBed {
  const bed = {} as MyBabyBed;

  beforeEach(() => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(now);
    bed.fakes = makeFakes();
    bed.destinations = [];
    bed.mapsFailure = null;
    bed.scrolls = [];
    bed.log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    Element.prototype.scrollIntoView = function (options?: unknown) {
      bed.scrolls.push(options);
    };
    TestBed.configureTestingModule({
      imports: [MybabyPageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...provideFakes(bed.fakes),
        { provide: LOCALE_ID, useValue: 'es-Ar' },
        { provide: ENVIRONMENT, useValue: { ...environment, WS_URL: TEST_WS_URL } },
        {
          provide: MapsNavigation,
          useValue: {
            navigate: async (destination: string) => {
              bed.destinations.push(destination);
              if (bed.mapsFailure) throw bed.mapsFailure;
            },
          },
        },
        ...extra(),
      ],
    });
  });

  afterEach(() => {
    vi.useRealTimers();
    delete (Element.prototype as Partial<Element>).scrollIntoView;
    bed.log.mockRestore();
  });

  return bed;
}
