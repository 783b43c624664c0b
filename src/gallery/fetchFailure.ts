// Failures at the network edge, told apart from every other failure by their type.

export type NetworkFailureKind = 'timeout' | 'cannotConnect';

/** A socket error or a time-out while reaching a remote source. */
export class NetworkFailure extends Error {
  constructor(
    readonly kind: NetworkFailureKind,
    message = kind === 'timeout' ? 'The request timed out' : 'Could not connect',
  ) {
    super(message);
    this.name = 'NetworkFailure';
  }
}

export function isNetworkFailure(error: unknown): error is NetworkFailure {
  return error instanceof NetworkFailure;
}
