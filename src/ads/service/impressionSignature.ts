// The ad service's report signature: HMAC-SHA1 over UTF-8 text, URL-safe Base64 without padding,
// URI-component encoded, then lower-cased (the service compares it case-insensitively).
import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';
import { base64urlnopad } from '@scure/base';

export function hmacSha1(key: Uint8Array | string, message: Uint8Array | string): Uint8Array {
  return hmac(sha1, bytesOf(key), bytesOf(message));
}

/** The key is the signing key's characters as text, not the bytes its hex digits denote. */
export function impressionSignature(signingKey: string, signedText: string): string {
  return encodeURIComponent(base64urlnopad.encode(hmacSha1(signingKey, signedText))).toLowerCase();
}

function bytesOf(value: Uint8Array | string): Uint8Array {
  return typeof value === 'string' ? utf8ToBytes(value) : value;
}
