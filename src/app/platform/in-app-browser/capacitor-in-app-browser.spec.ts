import type { Browser } from '@capacitor/browser';
import { CapacitorInAppBrowser, WINDOW_POLL_MS } from './capacitor-in-app-browser';

describe('CapacitorInAppBrowser', () => {
  describe('on a phone', () => {
    let finished: (() => void) | undefined;
    let removed: number;
    const plugin = {
      open: vi.fn(),
      addListener: vi.fn(async (_event: string, listener: () => void) => {
        finished = listener;
        return { remove: async () => void removed++ };
      }),
    };
    const nativeBrowser = () => new CapacitorInAppBrowser(plugin as unknown as typeof Browser, true);

    beforeEach(() => {
      vi.clearAllMocks();
      finished = undefined;
      removed = 0;
      plugin.open.mockResolvedValue(undefined);
    });

    it('opens the address and answers once the plugin reports the browser finished', async () => {
      let closed = false;
      const opening = nativeBrowser()
        .open('https://pagos/abc')
        .then(() => (closed = true));
      await vi.waitFor(() => expect(plugin.open).toHaveBeenCalledWith({ url: 'https://pagos/abc' }));
      expect(plugin.addListener).toHaveBeenCalledWith('browserFinished', expect.any(Function));
      await Promise.resolve();
      expect(closed).toBe(false);
      finished?.();
      await opening;
      expect([closed, removed]).toEqual([true, 1]);
    });

    it('rejects, without a listener left behind, when the plugin cannot open', async () => {
      plugin.open.mockRejectedValue(new Error('no browser'));
      await expect(nativeBrowser().open('https://pagos/abc')).rejects.toThrow('no browser');
      expect(removed).toBe(1);
    });
  });

  describe('in a web browser', () => {
    const plugin = { open: vi.fn(), addListener: vi.fn() } as unknown as typeof Browser;

    beforeEach(() => vi.useFakeTimers());
    afterEach(() => {
      vi.useRealTimers();
      vi.restoreAllMocks();
    });

    it('opens a window itself and answers once that window has been closed', async () => {
      const opened = { closed: false } as Window;
      const open = vi.spyOn(window, 'open').mockReturnValue(opened);
      let closed = false;
      void new CapacitorInAppBrowser(plugin, false).open('http://localhost:3001/payments/checkout/1').then(() => {
        closed = true;
      });
      expect(open).toHaveBeenCalledWith('http://localhost:3001/payments/checkout/1', '_blank');
      await vi.advanceTimersByTimeAsync(WINDOW_POLL_MS * 3);
      expect(closed).toBe(false);
      (opened as { closed: boolean }).closed = true;
      await vi.advanceTimersByTimeAsync(WINDOW_POLL_MS);
      expect(closed).toBe(true);
      expect(plugin.open).not.toHaveBeenCalled();
    });

    it('rejects when the window is blocked', async () => {
      vi.spyOn(window, 'open').mockReturnValue(null);
      await expect(new CapacitorInAppBrowser(plugin, false).open('http://x')).rejects.toThrow();
    });
  });
});
