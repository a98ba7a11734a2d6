/*
 * Plays a reload of the app by building a new injector while the browser's localStorage stays as
 * it was, then checks which entries are still readable. Each case pairs a build's providers with
 * the platform answer, since the production store picks its backing from that answer at its first
 * use. The last test goes through LocalStorageService instead of the store, to see where the user
 * record and the token end up.
 */
import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LocalStorageService } from '../../services/local-storage.service';
import { platformProviders as developmentProviders } from '../platform-providers.development';
import { DevicePlatform } from '../social-login/device-platform';
import { CredentialStore } from './credential-store';
import { provideCredentialStore } from './credential-store-choice';

/** A fresh injector, as after a reload of the app, on a native platform or in a browser. */
function startApp(providers: Provider[], native: boolean) {
  // Dropping the previous injector drops its singletons, and with them the map of a memory store,
  // so a second call to `startApp` acts as a reload.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      ...providers,
      { provide: DevicePlatform, useValue: { isNative: () => native, isAndroid: () => false } },
    ],
  });
  return { store: TestBed.inject(CredentialStore), storage: TestBed.inject(LocalStorageService) };
}

const account = { id: 7, email: 'ana@x.ar', user: 'anagomez', phone: '1155', password: 'replayable-credential' };

describe('credential storage of each build', () => {
  // What is written to localStorage outlives the injector and would leak into the next test, so it
  // is emptied on both sides.
  beforeEach(() => localStorage.clear());
  afterEach(() => localStorage.clear());

  // The secure-storage plugin keeps its entries across a reload (its web build in localStorage);
  // the memory store forgets them.
  it.each([
    ['the production build on Android or iOS', [provideCredentialStore()], true, 'keeps'],
    ['the production build in a browser', [provideCredentialStore()], false, 'forgets'],
    ['the development build in a browser', developmentProviders, false, 'keeps'],
  ])('%s %s the credential across a reload', async (_label, providers, native, after) => {
    await startApp(providers, native).store.set('credential', 'replayable-credential');
    const reloaded = startApp(providers, native).store;
    expect(await reloaded.get('credential')).toBe(after === 'keeps' ? 'replayable-credential' : null);
  });

  it('asks for the platform once, at the first entry asked for', async () => {
    const isNative = vi.fn(() => false);
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({
      providers: [provideCredentialStore(), { provide: DevicePlatform, useValue: { isNative } }],
    });
    const store = TestBed.inject(CredentialStore);
    // Building the store must not resolve the platform yet; only the first get, set or remove
    // does.
    expect(isNative).not.toHaveBeenCalled();
    await store.set('token', 'session-token');
    expect(await store.get('token')).toBe('session-token');
    await store.remove('token');
    expect(await store.get('token')).toBeNull();
    // Four calls (set, get, remove, get) share the one choice the store remembers, so the count
    // stays at 1. A second choice would also start with a new, empty memory store.
    expect(isNative).toHaveBeenCalledTimes(1);
  });

  it('in a production browser, writes neither the credential nor the token to web storage and forgets them on reload', async () => {
    const first = startApp([provideCredentialStore()], false);
    await first.storage.writeUser(account);
    await first.storage.setObject('token', 'session-token');
    expect(await first.storage.readUser()).toEqual(account);
    expect(await first.storage.getObject('token')).toBe('session-token');
    // Keys and values are joined into one text, so a secret is found even inside a longer
    // serialised record.
    const everything = Object.keys(localStorage)
      .map((key) => key + localStorage.getItem(key))
      .join('\n');
    expect(everything).not.toContain('replayable-credential');
    expect(everything).not.toContain('session-token');

    const reloaded = startApp([provideCredentialStore()], false);
    // Only the password is lost with the memory store; id, email, user and phone must still come
    // back after the reload.
    const { password: _dropped, ...withoutCredential } = account;
    expect(await reloaded.storage.readUser()).toEqual(withoutCredential);
    expect(await reloaded.storage.getObject('token')).toBeNull();
  });
});
