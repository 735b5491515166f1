// Host resolution in the browser. A page cannot resolve names, so this probes the host with a
// light request (HEAD, no body, no credentials, not cached): any answer proves that its name
// resolved and the host is reachable. The resolved address itself stays hidden from pages, so
// the answer is one address carrying the host name.
import { SocketFailure } from '../socket-failure';
import type { HostResolver, ResolvedAddress } from '../host-resolver';

const PROBE_TIMEOUT_MS = 5000;

export class ProbeHostResolver implements HostResolver {
  constructor(private readonly fetchFn: typeof fetch = (...args) => fetch(...args)) {}

  async lookup(host: string): Promise<readonly ResolvedAddress[]> {
    const url = new URL('https://invalid.invalid/');
    url.hostname = host;
    if (url.hostname !== host.toLowerCase()) throw new Error(`Not a host name: "${host}"`);
    try {
      await this.fetchFn(url.href, {
        method: 'HEAD',
        mode: 'no-cors',
        cache: 'no-store',
        credentials: 'omit',
        signal: AbortSignal.timeout(PROBE_TIMEOUT_MS),
      });
    } catch (error) {
      throw new SocketFailure(`Failed host lookup: '${host}' (${String(error)})`);
    }
    return [{ address: host, rawAddress: new TextEncoder().encode(host) }];
  }
}
