// Account secrets: scrypt for what users choose, SHA-256 for the random sign-in credentials.
import { createHash, randomBytes, scrypt, scryptSync, timingSafeEqual } from 'node:crypto';

const COST = 16384;
const BLOCK_SIZE = 8;
const PARALLEL = 1;
const KEY_LENGTH = 32;

/** Every credential starts with it, so a login can tell one from a registered secret. */
export const CREDENTIAL_PREFIX = 'mvc1_';
/** Devices that may stay signed in at once: older credentials are dropped. */
export const CREDENTIALS_KEPT = 10;

function encode(salt: Buffer, key: Buffer): string {
  return ['scrypt', COST, BLOCK_SIZE, PARALLEL, salt.toString('base64'), key.toString('base64')].join('$');
}

function derive(secret: string, salt: Buffer, cost: number, blockSize: number, parallel: number) {
  return new Promise<Buffer>((resolve, reject) => {
    scrypt(secret, salt, KEY_LENGTH, { N: cost, r: blockSize, p: parallel }, (error, key) =>
      error ? reject(error) : resolve(key),
    );
  });
}

export async function hashSecret(secret: string): Promise<string> {
  const salt = randomBytes(16);
  return encode(salt, await derive(secret, salt, COST, BLOCK_SIZE, PARALLEL));
}

export function hashSecretSync(secret: string): string {
  const salt = randomBytes(16);
  const key = scryptSync(secret, salt, KEY_LENGTH, { N: COST, r: BLOCK_SIZE, p: PARALLEL });
  return encode(salt, key);
}

export async function verifySecret(secret: string, stored: string): Promise<boolean> {
  const [scheme, cost, blockSize, parallel, salt, key] = stored.split('$');
  if (scheme !== 'scrypt' || !salt || !key) return false;
  const expected = Buffer.from(key, 'base64');
  const actual = await derive(secret, Buffer.from(salt, 'base64'), Number(cost), Number(blockSize), Number(parallel));
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}

/** Hash compared when no account matches, so that both refusals take the same time. */
const DECOY = hashSecretSync(randomBytes(16).toString('hex'));

export async function spendDecoyCheck(secret: string): Promise<void> {
  await verifySecret(secret, DECOY);
}

export function credentialHash(credential: string): string {
  return createHash('sha256').update(credential, 'utf8').digest('hex');
}

export function issueCredential(): { credential: string; hash: string } {
  const credential = CREDENTIAL_PREFIX + randomBytes(32).toString('base64url');
  return { credential, hash: credentialHash(credential) };
}

export function credentialMatches(candidate: string, hashes: readonly string[]): boolean {
  if (!candidate.startsWith(CREDENTIAL_PREFIX)) return false;
  const digest = Buffer.from(credentialHash(candidate), 'hex');
  let found = false;
  for (const hash of hashes) {
    const stored = Buffer.from(hash, 'hex');
    if (stored.length === digest.length && timingSafeEqual(stored, digest)) found = true;
  }
  return found;
}

/** Random text handed out with each sign-in. */
export function newToken(): string {
  return randomBytes(24).toString('base64url');
}
