import { Injectable } from '@angular/core';
import { CredentialEntry, CredentialStore } from './credential-store';

/** Entries held in memory only: lost on reload. Browsers of the production build, and unit tests. */
@Injectable()
export class MemoryCredentialStore extends CredentialStore {
  readonly entries = new Map<CredentialEntry, string>();

  async get(entry: CredentialEntry): Promise<string | null> {
    return this.entries.get(entry) ?? null;
  }

  async set(entry: CredentialEntry, value: string): Promise<void> {
    this.entries.set(entry, value);
  }

  async remove(entry: CredentialEntry): Promise<void> {
    this.entries.delete(entry);
  }
}
