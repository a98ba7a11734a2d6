import { Injectable, Injector, Provider, inject } from '@angular/core';
import { CredentialEntry, CredentialStore } from './credential-store';
import { MemoryCredentialStore } from './memory-credential-store';
import { SecureCredentialStore } from './secure-credential-store';

/**
 * On Android and iOS the secure-storage plugin keeps the entries in the keychain or keystore.
 * Its web build writes them to localStorage in clear, so a browser holds them in memory only
 * and signs in again after a reload. The platform is read when the first entry is asked for,
 * so Capacitor loads with the first screen that needs the credential, not with the app.
 */
@Injectable({ providedIn: 'root' })
export class DeviceCredentialStore extends CredentialStore {
  private readonly injector = inject(Injector);
  private chosen?: Promise<CredentialStore>;

  async get(entry: CredentialEntry): Promise<string | null> {
    return (await this.store()).get(entry);
  }

  async set(entry: CredentialEntry, value: string): Promise<void> {
    await (await this.store()).set(entry, value);
  }

  async remove(entry: CredentialEntry): Promise<void> {
    await (await this.store()).remove(entry);
  }

  private store(): Promise<CredentialStore> {
    this.chosen ??= import('../social-login/device-platform').then(
      ({ DevicePlatform }) =>
        this.injector.get(DevicePlatform).isNative() ? new SecureCredentialStore() : new MemoryCredentialStore(),
      (failure: unknown) => {
        // A failed download may succeed on the next read.
        this.chosen = undefined;
        throw failure;
      },
    );
    return this.chosen;
  }
}

export function provideCredentialStore(): Provider {
  return { provide: CredentialStore, useClass: DeviceCredentialStore };
}
