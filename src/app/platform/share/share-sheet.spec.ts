import { TestBed } from '@angular/core/testing';
import type { Share } from '@capacitor/share';
import { CapacitorShareSheet, SHARE_PLUGIN } from './capacitor-share-sheet';
import { STAND_IN_SHARES_KEY, StandInShareSheet } from './stand-in-share-sheet';

/** A new Capacitor sheet over `plugin`. */
function capacitorSheet(plugin: unknown): CapacitorShareSheet {
  // The sheet injects the plugin while it is being constructed, so the token has to be overridden
  // first. The cast lets a test supply only canShare and share.
  TestBed.configureTestingModule({ providers: [{ provide: SHARE_PLUGIN, useValue: plugin as typeof Share }] });
  return TestBed.runInInjectionContext(() => new CapacitorShareSheet());
}

const request = {
  message: 'Mira la publicación de Cuna en Morvanite!',
  url: 'https://morvanite.com.ar/productos/12',
  chooserTitle: 'Comparti la publicación con...',
};

describe('share sheet adapters', () => {
  beforeEach(() => vi.spyOn(console, 'log').mockImplementation(() => undefined));
  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });

  it.each([
    ['can share: opens the sheet with the message, link and chooser title', true, 1],
    ['cannot share (a browser without the Web Share API): opens nothing', false, 0],
  ])('the Capacitor sheet asks first whether the platform %s', async (_label, canShare, opened) => {
    const plugin = { canShare: vi.fn(async () => ({ value: canShare })), share: vi.fn(async () => ({})) };
    await capacitorSheet(plugin).share(request);
    expect(plugin.canShare).toHaveBeenCalledTimes(1);
    // With `opened` 1 the expected list holds one call with one argument; with 0 it is empty, so a
    // single check covers both rows.
    expect(plugin.share.mock.calls).toEqual(
      Array(opened).fill([{ text: request.message, url: request.url, dialogTitle: 'Comparti la publicación con...' }]),
    );
  });

  it('a failing sheet rejects, so the page can log it', async () => {
    const plugin = { canShare: async () => ({ value: true }), share: () => Promise.reject(new Error('cancelled')) };
    await expect(capacitorSheet(plugin).share(request)).rejects.toThrow('cancelled');
  });

  it('the stand-in keeps every request in order, even over a broken stored value', async () => {
    localStorage.setItem(STAND_IN_SHARES_KEY, '{not json');
    const sheet = new StandInShareSheet();
    await sheet.share(request);
    await sheet.share({ ...request, url: 'https://morvanite.com.ar/productos/13' });
    const kept = JSON.parse(localStorage.getItem(STAND_IN_SHARES_KEY) ?? '[]');
    expect(kept.map((share: { url: string }) => share.url)).toEqual([
      'https://morvanite.com.ar/productos/12',
      'https://morvanite.com.ar/productos/13',
    ]);
  });
});
