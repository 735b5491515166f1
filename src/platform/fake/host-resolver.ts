import type { HostResolver, ResolvedAddress } from '../host-resolver';

export class FakeHostResolver implements HostResolver {
  readonly lookups: string[] = [];
  answer: (host: string) => Promise<readonly ResolvedAddress[]> = async () => [
    { address: '93.184.215.14', rawAddress: Uint8Array.of(93, 184, 215, 14) },
  ];

  lookup(host: string): Promise<readonly ResolvedAddress[]> {
    this.lookups.push(host);
    return this.answer(host);
  }
}
