/*
 * Checks how address texts become bytes and how a lookup uses them, with the plugin replaced by a
 * fake that knows a single host. The table feeds the parser directly; the lookup case goes through
 * the host name check, the plugin call and the parser, in that order.
 */
import { describe, expect, it, vi } from 'vitest';
import { SocketFailure } from '../socket-failure';
import { NativeHostResolver, rawAddressOf } from './host-resolver';

describe('NativeHostResolver', () => {
  it.each([
    ['93.184.215.14', [93, 184, 215, 14]],
    ['2001:db8:0:0:0:0:0:1', [0x20, 0x01, 0x0d, 0xb8, ...Array(11).fill(0), 1]],
    ['2001:db8::1', [0x20, 0x01, 0x0d, 0xb8, ...Array(11).fill(0), 1]],
    ['fe80::1%wlan0', [0xfe, 0x80, ...Array(13).fill(0), 1]],
    ['::ffff:1.2.3.4', [...Array(10).fill(0), 0xff, 0xff, 1, 2, 3, 4]],
    ['1.2.3', []],
    ['256.1.1.1', []],
    ['1::2::3', []],
    ['1:2:3:4:5:6:7', []],
  ])('reads %s as its bytes', (address, bytes) => {
    // A text that is no address gives an empty array, not an error: "1:2:3:4:5:6:7" has seven
    // groups and no "::" to stand for the eighth.
    expect([...rawAddressOf(address)]).toEqual(bytes);
  });

  it('answers the addresses with their bytes, and a failed lookup when there are none', async () => {
    const native = {
      resolveHost: vi.fn(async ({ host }: { host: string }) => ({
        addresses: host === 'pictures.example' ? ['10.0.0.7'] : [],
      })),
    };
    const resolver = new NativeHostResolver(native);
    expect(await resolver.lookup('pictures.example')).toEqual([
      { address: '10.0.0.7', rawAddress: Uint8Array.of(10, 0, 0, 7) },
    ]);
    await expect(resolver.lookup('nowhere.example')).rejects.toBeInstanceOf(SocketFailure);
    await expect(resolver.lookup('bad host/')).rejects.toThrow('Not a host name');
    // Three lookups make two calls, because "bad host/" fails the name pattern before the plugin
    // is asked.
    expect(native.resolveHost).toHaveBeenCalledTimes(2);
  });
});
