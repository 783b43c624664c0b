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

/** A host name that could not be resolved: no route, no name service, host not found. */
export class HostResolutionFailure extends Error {
  constructor(
    readonly host: string,
    message = `Could not resolve ${host}`,
  ) {
    super(message);
    this.name = 'HostResolutionFailure';
  }
}

export function isNetworkFailure(error: unknown): error is NetworkFailure {
  return error instanceof NetworkFailure;
}

export function isHostResolutionFailure(error: unknown): error is HostResolutionFailure {
  return error instanceof HostResolutionFailure;
}

/** The text a failure is logged with. */
export function failureText(error: unknown): string {
  return error instanceof Error ? error.toString() : String(error);
}
