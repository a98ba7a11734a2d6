/** The two protected entries of the app. */
export type CredentialEntry = 'credential' | 'token';

/** The device's protected credential storage (keychain or keystore). */
export abstract class CredentialStore {
  abstract get(entry: CredentialEntry): Promise<string | null>;
  abstract set(entry: CredentialEntry, value: string): Promise<void>;
  abstract remove(entry: CredentialEntry): Promise<void>;
}
