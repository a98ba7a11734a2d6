import { TestBed } from '@angular/core/testing';
import { IonicModule, LoadingController } from '@ionic/angular';
import { LoadingService } from './loading.service';

describe('LoadingService', () => {
  let service: LoadingService;
  const overlays = () => document.querySelectorAll('ion-loading:not(.overlay-hidden)').length;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot()] });
    service = TestBed.inject(LoadingService);
  });

  afterEach(() => document.querySelectorAll('ion-loading').forEach((el) => el.remove()));

  async function dismissed(): Promise<void> {
    await vi.waitFor(() => expect(console.log).toHaveBeenCalledWith('LoadingService: dismissed'));
  }

  it('closes one overlay per dismiss, the latest first', async () => {
    vi.spyOn(console, 'log');
    await service.presentLoading();
    await service.presentLoading();
    expect(overlays()).toBe(2);
    service.dismissLoading();
    await dismissed();
    await vi.waitFor(() => expect(document.querySelectorAll('ion-loading').length).toBe(1));
  });

  it('two dismisses in a row close two overlays, each reported once', async () => {
    const log = vi.spyOn(console, 'log');
    await service.presentLoading();
    await service.presentLoading();
    service.dismissLoading();
    service.dismissLoading();
    await vi.waitFor(() => expect(document.querySelectorAll('ion-loading').length).toBe(0));
    service.dismissLoading();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(log.mock.calls.filter(([line]) => line === 'LoadingService: dismissed')).toHaveLength(2);
  });

  it('shows a spinner without text that a tap does not close', async () => {
    await service.presentLoading();
    const loading = document.querySelector('ion-loading') as HTMLIonLoadingElement;
    expect(loading.message ?? '').toBe('');
    expect(loading.backdropDismiss).toBe(false);
  });

  it('dismissing with nothing up is harmless and reports nothing', async () => {
    const log = vi.spyOn(console, 'log');
    service.dismissLoading();
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(log).not.toHaveBeenCalledWith('LoadingService: dismissed');
  });

  afterEach(() => vi.restoreAllMocks());
});

describe('LoadingService.during', () => {
  beforeEach(() => TestBed.configureTestingModule({ providers: [{ provide: LoadingController, useValue: {} }] }));

  it.each([
    ['a result', async () => 'done', 'done'],
    ['a rejected promise', () => Promise.reject(new Error('down')), 'down'],
    [
      'a thrown error',
      () => {
        throw new Error('thrown');
      },
      'thrown',
    ],
  ])('dismisses the overlay after %s and hands back the outcome', async (_case, work, outcome) => {
    const events: string[] = [];
    const loading = TestBed.runInInjectionContext(() => new LoadingService());
    loading.presentLoading = async () => void events.push('present');
    loading.dismissLoading = () => void events.push('dismiss');
    const answer = await loading.during(work as () => Promise<string>).catch((failure: Error) => failure.message);
    expect([events, answer]).toEqual([['present', 'dismiss'], outcome]);
  });
});
