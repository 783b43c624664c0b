// What the gallery controller needs of the platform to notice that the internet is back.

export type Connectivity = 'wifi' | 'mobile' | 'none';

export interface ConnectivityMonitor {
  /** Calls listener on each connectivity change; the returned function ends the subscription. */
  subscribe(listener: (connectivity: Connectivity) => void): () => void;
}

export interface ResolvedAddress {
  readonly bytes: Uint8Array;
}

export interface HostResolver {
  /** Rejects with a HostResolutionFailure when the name cannot be resolved. */
  resolve(host: string): Promise<readonly ResolvedAddress[]>;
}

/** An answer that proves the internet is reachable. */
export function isReachableAnswer(addresses: readonly ResolvedAddress[]): boolean {
  const first = addresses[0];
  return first !== undefined && first.bytes.length > 0;
}
