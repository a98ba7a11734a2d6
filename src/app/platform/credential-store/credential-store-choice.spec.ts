import { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LocalStorageService } from '../../services/local-storage.service';
import { platformProviders as developmentProviders } from '../platform-providers.development';
import { DevicePlatform } from '../social-login/device-platform';
import { CredentialStore } from './credential-store';
import { provideCredentialStore } from './credential-store-choice';
import { MemoryCredentialStore } from './memory-credential-store';
import { SecureCredentialStore } from './secure-credential-store';

/** A fresh injector, as after a reload of the app, on a native platform or in a browser. */
function startApp(providers: Provider[], native: boolean) {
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
  beforeEach(() => localStorage.clear());
  afterEach(() => localStorage.clear());

  it.each([
    ['the production build on Android or iOS', [provideCredentialStore()], true, SecureCredentialStore],
    ['the production build in a browser', [provideCredentialStore()], false, MemoryCredentialStore],
    ['the development build in a browser', developmentProviders, false, SecureCredentialStore],
  ])('%s chooses its credential store', (_label, providers, native, kind) => {
    expect(startApp(providers, native).store).toBeInstanceOf(kind);
  });

  it('in a production browser, writes neither the credential nor the token to web storage and forgets them on reload', async () => {
    const first = startApp([provideCredentialStore()], false);
    await first.storage.writeUser(account);
    await first.storage.setObject('token', 'session-token');
    expect(await first.storage.readUser()).toEqual(account);
    expect(await first.storage.getObject('token')).toBe('session-token');
    const everything = Object.keys(localStorage)
      .map((key) => key + localStorage.getItem(key))
      .join('\n');
    expect(everything).not.toContain('replayable-credential');
    expect(everything).not.toContain('session-token');

    const reloaded = startApp([provideCredentialStore()], false);
    const { password: _dropped, ...withoutCredential } = account;
    expect(await reloaded.storage.readUser()).toEqual(withoutCredential);
    expect(await reloaded.storage.getObject('token')).toBeNull();
  });
});
