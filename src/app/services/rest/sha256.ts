import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/**
 * The form in which every typed password leaves the app: SHA-256 of the text's UTF-8 bytes as
 * 64 lowercase hex digits. Synchronous, and independent of crypto.subtle, which a web view
 * outside a secure context lacks.
 */
export function passwordDigest(text: string): string {
  return bytesToHex(sha256(utf8ToBytes(text)));
}
