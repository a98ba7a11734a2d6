import { Injectable } from '@angular/core';
import { CredentialEntry, CredentialStore } from './credential-store';

const ENTRY_NAMES: Record<CredentialEntry, string> = {
  credential: 'morvanite.credential',
  token: 'morvanite.token',
};

// Loaded on first use, so that the plugin leaves the app's first download.
const plugin = () => import('@aparajita/capacitor-secure-storage');

/** Protected storage through the secure-storage plugin (its web build is plain localStorage). */
@Injectable()
export class SecureCredentialStore extends CredentialStore {
  async get(entry: CredentialEntry): Promise<string | null> {
    const { SecureStorage } = await plugin();
    return SecureStorage.getItem(ENTRY_NAMES[entry]);
  }

  async set(entry: CredentialEntry, value: string): Promise<void> {
    const { SecureStorage } = await plugin();
    await SecureStorage.setItem(ENTRY_NAMES[entry], value);
  }

  async remove(entry: CredentialEntry): Promise<void> {
    const { SecureStorage } = await plugin();
    await SecureStorage.removeItem(ENTRY_NAMES[entry]);
  }
}
