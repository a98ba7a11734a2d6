import { Injectable } from '@angular/core';
import { CredentialStore } from '../platform/credential-store/credential-store';

const USER_KEY = 'user';
const TOKEN_KEY = 'token';

/**
 * JSON values in the web view's key-value storage. The token and the `password` of
 * "user" live in the protected credential storage instead.
 *
 * Reads are asynchronous: `getObject` returns a promise, so pages await it.
 */
@Injectable({ providedIn: 'root' })
export class LocalStorageService {
  constructor(private credentialStore: CredentialStore) {}

  async setObject(key: string, value: unknown): Promise<void> {
    if (key === TOKEN_KEY) {
      if (value === undefined || value === null) {
        await this.credentialStore.remove('token');
      } else {
        await this.credentialStore.set('token', JSON.stringify(value));
      }
      return;
    }
    if (key === USER_KEY && value !== null && typeof value === 'object') {
      const { password, ...rest } = value as Record<string, unknown>;
      localStorage.setItem(key, JSON.stringify(rest));
      if (password === undefined || password === null) {
        await this.credentialStore.remove('credential');
      } else {
        await this.credentialStore.set('credential', String(password));
      }
      return;
    }
    localStorage.setItem(key, JSON.stringify(value));
  }

  /** null when nothing is stored, "" for an empty text, else a fresh copy of the value. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  async getObject<T = any>(key: string): Promise<T | null> {
    if (key === TOKEN_KEY) {
      const token = await this.credentialStore.get('token');
      return token === null ? null : (JSON.parse(token) as T);
    }
    const text = localStorage.getItem(key);
    if (text === null) return null;
    if (text === '') return '' as T;
    const value = JSON.parse(text) as T;
    if (key === USER_KEY && value !== null && typeof value === 'object') {
      const credential = await this.credentialStore.get('credential');
      if (credential !== null) {
        (value as Record<string, unknown>)['password'] = credential;
      }
    }
    return value;
  }

  /** Removes every key of the app and both protected entries (sign-out). */
  async clearLocalStorage(): Promise<void> {
    localStorage.clear();
    await this.credentialStore.remove('credential');
    await this.credentialStore.remove('token');
  }
}
