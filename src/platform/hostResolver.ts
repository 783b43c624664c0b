// Neither React Native nor the browser offers a name resolver: a small HTTP probe of the host
// stands in. Any answer proves the name resolved and the host is reachable.
import { Platform } from 'react-native';

import { errorText } from '@/lib/errorText';

import { HostResolutionFailure } from './contracts';
import type { HostResolver, ResolvedAddress } from './contracts';

const probeTimeoutMs = 5000;

// The probe learns no address; one stands for "resolved".
const placeholderAddress: ResolvedAddress = { bytes: new Uint8Array([0, 0, 0, 0]) };

export function createProbeResolver(
  fetchImpl: typeof fetch = (...args) => fetch(...args),
  timeoutMs = probeTimeoutMs,
): HostResolver {
  return {
    async resolve(host) {
      const abort = new AbortController();
      const timer = setTimeout(() => abort.abort(), timeoutMs);
      try {
        await fetchImpl(`https://${host}/`, {
          method: 'HEAD',
          signal: abort.signal,
          // A browser may not read a foreign answer; that it came at all is enough.
          ...(Platform.OS === 'web' ? { mode: 'no-cors' as const } : {}),
        });
        return [placeholderAddress];
      } catch (error) {
        throw new HostResolutionFailure(host, `Could not reach ${host}: ${errorText(error)}`);
      } finally {
        clearTimeout(timer);
      }
    },
  };
}

export const hostResolver: HostResolver = createProbeResolver();
