import { Provider, inject } from '@angular/core';
import { DevicePlatform } from '../social-login/device-platform';
import { CredentialStore } from './credential-store';
import { MemoryCredentialStore } from './memory-credential-store';
import { SecureCredentialStore } from './secure-credential-store';

/**
 * On Android and iOS the secure-storage plugin keeps the entries in the keychain or keystore.
 * Its web build writes them to localStorage in clear, so a browser holds them in memory only
 * and signs in again after a reload.
 */
export function provideCredentialStore(): Provider {
  return {
    provide: CredentialStore,
    useFactory: (): CredentialStore =>
      inject(DevicePlatform).isNative() ? new SecureCredentialStore() : new MemoryCredentialStore(),
  };
}
