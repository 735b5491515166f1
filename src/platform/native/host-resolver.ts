// Host resolution on Android: InetAddress through the app's own plugin, which answers the
// addresses as text; no address at all means the name did not resolve (offline, or unknown).
import type { HostResolver, ResolvedAddress } from '../host-resolver';
import { SocketFailure } from '../socket-failure';
import type { LumvaleNativePlugin } from './lumvale-native';

const HOST_NAME = /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)*\.?$/i;

function ipv4Bytes(text: string): number[] | undefined {
  const parts = text.split('.');
  if (parts.length !== 4 || !parts.every((p) => /^\d{1,3}$/.test(p) && Number(p) <= 255)) {
    return undefined;
  }
  return parts.map(Number);
}

function ipv6Bytes(text: string): number[] | undefined {
  const [head, tail, ...rest] = text.replace(/%.*$/, '').split('::');
  if (head === undefined || rest.length > 0) return undefined;
  const groups = (part: string | undefined) => (part ? part.split(':') : []);
  const words = (parts: string[]): number[] | undefined => {
    const result: number[] = [];
    for (const [i, part] of parts.entries()) {
      // The last group may be an IPv4 address ("::ffff:1.2.3.4").
      const [a, b, c, d] = (i === parts.length - 1 && ipv4Bytes(part)) || [];
      if (d !== undefined) {
        result.push((a! << 8) | b!, (c! << 8) | d);
      } else if (/^[0-9a-f]{1,4}$/i.test(part)) {
        result.push(parseInt(part, 16));
      } else {
        return undefined;
      }
    }
    return result;
  };
  const front = words(groups(head));
  const back = tail === undefined ? [] : words(groups(tail));
  if (!front || !back) return undefined;
  const missing = 8 - front.length - back.length;
  if (tail === undefined ? missing !== 0 : missing < 1) return undefined;
  return [...front, ...Array<number>(missing).fill(0), ...back].flatMap((w) => [w >> 8, w & 0xff]);
}

/** The address in network byte order; empty when the text is no IPv4 or IPv6 address. */
export function rawAddressOf(address: string): Uint8Array {
  return Uint8Array.from(ipv4Bytes(address) ?? ipv6Bytes(address) ?? []);
}

export class NativeHostResolver implements HostResolver {
  constructor(private readonly native: Pick<LumvaleNativePlugin, 'resolveHost'>) {}

  async lookup(host: string): Promise<readonly ResolvedAddress[]> {
    if (!HOST_NAME.test(host)) throw new Error(`Not a host name: "${host}"`);
    const { addresses } = await this.native.resolveHost({ host });
    if (addresses.length === 0) throw new SocketFailure(`Failed host lookup: '${host}'`);
    return addresses.map((address) => ({ address, rawAddress: rawAddressOf(address) }));
  }
}
