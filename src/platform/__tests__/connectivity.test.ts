/*
 * Pins how network types map to connectivity names: cellular becomes mobile, and ethernet counts
 * as none.
 */
import { connectivityOf } from '@/platform/connectivity';

describe('connectivityOf', () => {
  it.each([
    ['wifi', 'wifi'],
    ['cellular', 'mobile'],
    ['ethernet', 'none'],
    ['none', 'none'],
    ['unknown', 'none'],
  ] as const)('%s is %s', (type, expected) => {
    expect(connectivityOf(type)).toBe(expected);
  });
});
