/*
 * Exercises the adapter on its two paths, chosen by the NATIVE_SHELL value each group provides. On
 * the phone path a fake plugin captures the "browserFinished" listener and the test fires it by
 * hand; on the web path a fake window and fake timers stand for the user closing the page. Both
 * groups run the same list of refused addresses, because the origin check comes before the path is
 * chosen and nothing may be opened or subscribed to by then.
 */
import { TestBed } from '@angular/core/testing';
import type { Browser } from '@capacitor/browser';
import { ENVIRONMENT } from '../../config/environment.token';
import { environment } from '../../../environments/environment.development';
import { Environment } from '../../../environments/environment.model';
import { BROWSER_PLUGIN, CapacitorInAppBrowser, NATIVE_SHELL, WINDOW_POLL_MS } from './capacitor-in-app-browser';

const settings: Environment = {
  ...environment,
  PAYMENT_CHECKOUT_ORIGINS: ['https://pagos.test', 'http://localhost:3001'],
};
/**
 * One text without a web scheme, one on another host, and one on an allowed host but with http
 * where the settings list https: an origin matches only as scheme, host and port together.
 */
const HOSTILE = ['javascript:alert(1)', 'https://evil.example/checkout', 'http://pagos.test/checkout'];

/** Hands the adapter `plugin`, inside the native shell or not, and the test settings. */
function provideBrowser(plugin: typeof Browser, native: boolean): void {
  TestBed.configureTestingModule({
    providers: [
      { provide: BROWSER_PLUGIN, useValue: plugin },
      { provide: NATIVE_SHELL, useValue: native },
      { provide: ENVIRONMENT, useValue: settings },
    ],
  });
}

/**
 * The adapter calls `inject` in its field initialisers, which works only inside an injection
 * context, so a bare `new` would throw. As a function, it reads the providers of the test that is
 * running.
 */
const newBrowser = () => TestBed.runInInjectionContext(() => new CapacitorInAppBrowser());

describe('CapacitorInAppBrowser', () => {
  describe('on a phone', () => {
    let finished: (() => void) | undefined;
    let removed: number;
    const plugin = {
      open: vi.fn(),
      addListener: vi.fn(async (_event: string, listener: () => void) => {
        // Kept so that a test can report the close at the moment it chooses.
        finished = listener;
        return { remove: async () => void removed++ };
      }),
    };
    const nativeBrowser = newBrowser;

    beforeEach(() => {
      provideBrowser(plugin as unknown as typeof Browser, true);
      vi.clearAllMocks();
      finished = undefined;
      removed = 0;
      // Clearing the mocks forgets their calls but not their behaviour, so the rejection set by
      // one test would otherwise carry over to the next.
      plugin.open.mockResolvedValue(undefined);
    });

    it('opens the address and answers once the plugin reports the browser finished', async () => {
      let closed = false;
      const opening = nativeBrowser()
        .open('https://pagos.test/abc')
        .then(() => (closed = true));
      // The adapter awaits `addListener` before it calls `open`, so the call comes some microtasks
      // later and cannot be expected at once.
      await vi.waitFor(() => expect(plugin.open).toHaveBeenCalledWith({ url: 'https://pagos.test/abc' }));
      expect(plugin.addListener).toHaveBeenCalledWith('browserFinished', expect.any(Function));
      await Promise.resolve();
      expect(closed).toBe(false);
      finished?.();
      await opening;
      expect([closed, removed]).toEqual([true, 1]);
    });

    it('rejects, without a listener left behind, when the plugin cannot open', async () => {
      plugin.open.mockRejectedValue(new Error('no browser'));
      await expect(nativeBrowser().open('https://pagos.test/abc')).rejects.toThrow('no browser');
      // The finished event never comes here; the listener goes because its removal sits in a
      // `finally`.
      expect(removed).toBe(1);
    });

    it.each(HOSTILE)('refuses %s before the plugin is asked for anything', async (url) => {
      await expect(nativeBrowser().open(url)).rejects.toThrow();
      expect(plugin.addListener).not.toHaveBeenCalled();
      expect(plugin.open).not.toHaveBeenCalled();
    });
  });

  describe('in a web browser', () => {
    const plugin = { open: vi.fn(), addListener: vi.fn() } as unknown as typeof Browser;

    beforeEach(() => {
      provideBrowser(plugin, false);
      // The close watch is a `setInterval`, which the tests move forward by hand instead of
      // waiting.
      vi.useFakeTimers();
    });
    afterEach(() => {
      vi.useRealTimers();
      vi.restoreAllMocks();
    });

    const webBrowser = newBrowser;

    it('opens a blank window, cuts its opener, then loads the checkout and answers once it is closed', async () => {
      const steps: string[] = [];
      const opened = {
        closed: false,
        // Setters rather than plain fields, so that each assignment lands in `steps` in its order
        // relative to `window.open`.
        set opener(value: unknown) {
          steps.push('opener ' + value);
        },
        location: {
          set href(value: string) {
            steps.push('location ' + value);
          },
        },
      } as unknown as Window;
      const open = vi.spyOn(window, 'open').mockImplementation((url) => {
        steps.push('open ' + url);
        return opened;
      });
      let closed = false;
      void webBrowser()
        .open('http://localhost:3001/payments/checkout/1')
        .then(() => (closed = true));
      // No await before these checks: the web path runs synchronously up to its timer, so all
      // three steps are done when `open` returns its promise.
      expect(open).toHaveBeenCalledWith('about:blank', '_blank');
      expect(steps).toEqual(['open about:blank', 'opener null', 'location http://localhost:3001/payments/checkout/1']);
      // Three polls, at 500, 1000 and 1500 ms, find the window open; the fourth, at 2000 ms, sees
      // it closed and resolves.
      await vi.advanceTimersByTimeAsync(WINDOW_POLL_MS * 3);
      expect(closed).toBe(false);
      (opened as { closed: boolean }).closed = true;
      await vi.advanceTimersByTimeAsync(WINDOW_POLL_MS);
      expect(closed).toBe(true);
      expect(plugin.open).not.toHaveBeenCalled();
    });

    it('rejects when the window is blocked', async () => {
      // `window.open` answers null when the browser blocks the window.
      vi.spyOn(window, 'open').mockReturnValue(null);
      await expect(webBrowser().open('https://pagos.test/x')).rejects.toThrow();
    });

    it.each(HOSTILE)('refuses %s without opening any window', async (url) => {
      const open = vi.spyOn(window, 'open');
      await expect(webBrowser().open(url)).rejects.toThrow();
      expect(open).not.toHaveBeenCalled();
    });
  });
});
