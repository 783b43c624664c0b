import { errorText } from '@/lib/errorText';

class NetworkDown extends Error {
  override name = 'NetworkDown';
}

describe('errorText', () => {
  it.each<[string, unknown, string]>([
    ['an error', new Error('No Firebase App'), 'Error: No Firebase App'],
    ['an error of its own name', new NetworkDown('offline'), 'NetworkDown: offline'],
    ['a thrown text', 'refused', 'refused'],
    ['a thrown number', 7, '7'],
    ['nothing', undefined, 'undefined'],
    // Thrown by a native module's bridge at times; its string form itself throws.
    ['an object without a prototype', Object.create(null), '[object Object]'],
  ])('writes %s', (_case, error, text) => {
    expect(errorText(error)).toBe(text);
  });
});
