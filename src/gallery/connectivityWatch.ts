// How the gallery controller tells that the internet is back.
import type { ResolvedAddress } from '@/platform/contracts';

/** An answer that proves the internet is reachable. */
export function isReachableAnswer(addresses: readonly ResolvedAddress[]): boolean {
  const first = addresses[0];
  return first !== undefined && first.bytes.length > 0;
}
