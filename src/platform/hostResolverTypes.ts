// Resolving a host name, and the failure a name that does not resolve ends in.

export interface ResolvedAddress {
  readonly bytes: Uint8Array;
}

export interface HostResolver {
  /** Rejects with a HostResolutionFailure when the name cannot be resolved. */
  resolve(host: string): Promise<readonly ResolvedAddress[]>;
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

export function isHostResolutionFailure(error: unknown): error is HostResolutionFailure {
  return error instanceof HostResolutionFailure;
}
