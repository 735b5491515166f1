/** One address a host name resolved to. */
export interface ResolvedAddress {
  readonly address: string;
  /** The address in network byte order; empty when the platform could not say. */
  readonly rawAddress: Uint8Array;
}

/** Host name resolution. */
export interface HostResolver {
  /** Resolves a host name (any address family); rejects with `SocketFailure` when offline. */
  lookup(host: string): Promise<readonly ResolvedAddress[]>;
}
