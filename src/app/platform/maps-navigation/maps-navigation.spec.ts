/*
 * Runs the web and phone launchers against a fake window and a switchable platform answer. The web
 * launcher shows its result in `opened`, the phone launcher in `location.href`, and both are
 * checked with the same table of addresses.
 */
import { TestBed } from '@angular/core/testing';
import { DevicePlatform } from '../social-login/device-platform';
import { MAPS_WINDOW, MapsNavigation } from './maps-navigation';
import { PhoneMapsNavigation } from './phone-maps-navigation';
import { provideMapsNavigation } from './provide-maps-navigation';
import { WebMapsNavigation } from './web-maps-navigation';

describe('maps navigation launchers', () => {
  let opened: unknown[][];
  let view: { open: (...args: unknown[]) => null; location: { href: string } };
  let android: boolean;

  beforeEach(() => {
    opened = [];
    android = true;
    // The comma expression records the arguments and then answers null, where `push` alone would
    // answer the new length.
    view = { open: (...args) => (opened.push(args), null), location: { href: 'http://localhost/tabs/mybaby' } };
    TestBed.configureTestingModule({
      providers: [
        provideMapsNavigation(),
        { provide: MAPS_WINDOW, useValue: view },
        { provide: DevicePlatform, useValue: { isAndroid: () => android } },
      ],
    });
  });

  // The address must arrive as a single query value: a space becomes %20, ó its two UTF-8 bytes
  // %C3%B3, and & becomes %26 so that it does not start another parameter.
  const addresses: [string, string][] = [
    ['Av. Córdoba 2351, CABA', 'Av.%20C%C3%B3rdoba%202351%2C%20CABA'],
    ['Gorriti 4820 & Thames #2?', 'Gorriti%204820%20%26%20Thames%20%232%3F'],
    ['', ''],
  ];

  it.each(addresses)('the web build opens the directions to "%s" in a new window', async (address, encoded) => {
    await TestBed.inject(WebMapsNavigation).navigate(address);
    expect(opened).toEqual([[`https://www.google.com/maps/dir/?api=1&destination=${encoded}`, '_blank', 'noopener']]);
  });

  it.each(addresses)('a phone hands the directions to "%s" to its maps app', async (address, encoded) => {
    const phone = TestBed.inject(PhoneMapsNavigation);
    await phone.navigate(address);
    expect(view.location.href).toBe(`https://www.google.com/maps/dir/?api=1&destination=${encoded}`);
    // The provided `isAndroid` reads this variable at each call, so the same launcher instance
    // must now switch to the maps: scheme.
    android = false;
    await phone.navigate(address);
    expect(view.location.href).toBe(`maps://?daddr=${encoded}`);
    expect(opened).toEqual([]);
  });

  it('the browser build gets the web launcher', () => {
    expect(TestBed.inject(MapsNavigation)).toBeInstanceOf(WebMapsNavigation);
  });
});
