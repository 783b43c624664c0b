// Replaces the global fetch for one test; the returned function puts the original back.
type Fetch = typeof fetch;

export function stubFetch(answer: () => Promise<Response>): { fetch: jest.Mock; restore: () => void } {
  const original = Object.getOwnPropertyDescriptor(globalThis, 'fetch');
  const fake = jest.fn<ReturnType<Fetch>, Parameters<Fetch>>(answer);
  Object.defineProperty(globalThis, 'fetch', { configurable: true, get: () => fake });
  return {
    fetch: fake,
    restore: () => {
      if (original) Object.defineProperty(globalThis, 'fetch', original);
    },
  };
}
