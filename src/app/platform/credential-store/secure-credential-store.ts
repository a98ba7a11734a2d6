import { Injectable } from '@angular/core';
import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import { CredentialEntry, CredentialStore } from './credential-store';

const ENTRY_NAMES: Record<CredentialEntry, string> = {
  credential: 'morvanite.credential',
  token: 'morvanite.token',
};

/** Protected storage through the secure-storage plugin (its web build is plain localStorage). */
@Injectable()
export class SecureCredentialStore extends CredentialStore {
  async get(entry: CredentialEntry): Promise<string | null> {
    return SecureStorage.getItem(ENTRY_NAMES[entry]);
  }

  async set(entry: CredentialEntry, value: string): Promise<void> {
    await SecureStorage.setItem(ENTRY_NAMES[entry], value);
  }

  async remove(entry: CredentialEntry): Promise<void> {
    await SecureStorage.removeItem(ENTRY_NAMES[entry]);
  }
}
