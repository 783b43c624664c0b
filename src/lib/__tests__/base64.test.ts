/*
 * Checks the Base64 helpers by a round trip and a known encoding.
 */
import { base64ToBytes, bytesToBase64 } from '@/lib/base64';

describe('base64', () => {
  it('round-trips every byte value, beyond one encoding slice', () => {
    // 65543 bytes fill two slices and leave 7 over; as 31 is odd, 256 consecutive indexes give
    // every byte value.
    const bytes = Uint8Array.from({ length: 0x8000 * 2 + 7 }, (_, i) => (i * 31) & 0xff);
    expect(base64ToBytes(bytesToBase64(bytes))).toEqual(bytes);
  });

  it('matches the standard alphabet', () => {
    expect(bytesToBase64(new TextEncoder().encode('Velanor'))).toBe('VmVsYW5vcg==');
  });
});
