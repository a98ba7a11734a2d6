import { Injectable, inject } from '@angular/core';
import { UserAccount } from '../models/user-account';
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
  private readonly credentialStore = inject(CredentialStore);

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
  async getObject<T = unknown>(key: string): Promise<T | null> {
    if (key === TOKEN_KEY) {
      const token = await this.credentialStore.get('token');
      return token === null ? null : (JSON.parse(token) as T);
    }
    const text = localStorage.getItem(key);
    if (text === null) return null;
    if (text === '') return '' as T;
    let value: T;
    try {
      value = JSON.parse(text) as T;
    } catch (failure) {
      // A half-written value reads as nothing stored.
      console.log('LocalStorageService: "' + key + '" is not JSON', failure);
      return null;
    }
    if (key === USER_KEY && value !== null && typeof value === 'object') {
      const credential = await this.credentialStore.get('credential');
      if (credential !== null) {
        (value as Record<string, unknown>)['password'] = credential;
      }
    }
    return value;
  }

  /**
   * The signed-in user's record with its credential, or null when none is stored or the stored
   * value is not a record. Every member the backend sent is kept.
   */
  async readUser(): Promise<UserAccount | null> {
    const value = await this.getObject<unknown>(USER_KEY);
    if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
    return value as UserAccount;
  }

  /** Stores the record; its `password` goes to the protected storage. */
  writeUser(user: UserAccount): Promise<void> {
    return this.setObject(USER_KEY, user);
  }

  /** Removes every key of the app and both protected entries (sign-out). */
  async clearLocalStorage(): Promise<void> {
    localStorage.clear();
    await this.credentialStore.remove('credential');
    await this.credentialStore.remove('token');
  }
}
