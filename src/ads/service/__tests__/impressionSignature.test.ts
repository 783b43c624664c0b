/*
 * Checks the HMAC-SHA1 helper against published digests, then the report signature against one
 * computed with Node's own crypto. The expected values thus come from outside the code under test,
 * and a change to the key handling, the alphabet or the letter case shows up as a mismatch.
 */
import { createHmac } from 'node:crypto';

import { hmacSha1, impressionSignature } from '@/ads/service/impressionSignature';

const bytes = (length: number, value: number) => new Uint8Array(length).fill(value);
const hex = (data: Uint8Array) => Buffer.from(data).toString('hex');

describe('hmacSha1', () => {
  // RFC 2202, section 3 (case 5, a truncated digest, does not apply).
  it.each([
    [bytes(20, 0x0b), 'Hi There', 'b617318655057264e28bc0b6fb378c8ef146be00'],
    ['Jefe', 'what do ya want for nothing?', 'effcdf6ae5eb2fa2d27416d5f184df9c259a7c79'],
    [bytes(20, 0xaa), bytes(50, 0xdd), '125d7342b9ac11cd91a39af48aa17b4f63f175d3'],
    [
      Uint8Array.from({ length: 25 }, (_, i) => i + 1),
      bytes(50, 0xcd),
      '4c9007f4026250c6bc8414f9bf50c86c2d7235da',
    ],
    [
      bytes(80, 0xaa),
      'Test Using Larger Than Block-Size Key - Hash Key First',
      'aa4ae5e15272d00e95705637ce8a3b55ed402112',
    ],
    [
      bytes(80, 0xaa),
      'Test Using Larger Than Block-Size Key and Larger Than One Block-Size Data',
      'e8e99d0f45237d786d6bbaa7965c7808bbff1a91',
    ],
  ])('RFC 2202 vector %#', (key, data, digest) => {
    // The vectors mix text and byte arrays for key and data, so both ways of turning an argument
    // into bytes are run.
    expect(hex(hmacSha1(key, data))).toBe(digest);
  });
});

describe('impressionSignature', () => {
  it('is the URL-safe Base64 digest keyed with the key text, unpadded and lower-cased', () => {
    const text = '5f2c7e0a-1b3d-4c5e-8f90-a1b2c3d4e5f6:1700000000123:admob:i';
    const expected = createHmac('sha1', Buffer.from('c0ffee42', 'utf8')).update(text).digest('base64url');
    const signature = impressionSignature('c0ffee42', text);
    expect(signature).toBe(expected.toLowerCase());
    // A SHA-1 digest has 160 bits; at 6 bits a character that takes 27 characters, and padding
    // would add a 28th.
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
  });

  it('never carries a capital letter, whatever the digest', () => {
    // The counter changes the signed text and so the digest, which tries the lower-casing on many
    // letter mixes.
    for (let t = 0; t < 200; t++) {
      expect(impressionSignature('0badf00d', `k:${t}:admob:i`)).not.toMatch(/[A-Z=]/);
    }
  });
});
