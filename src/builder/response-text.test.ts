/*
 * Checks which decoder each content type leads to, including the fallback to Latin-1.
 */
import { describe, expect, it } from 'vitest';
import { responseText } from './response-text';

describe('responseText', () => {
  // Byte 0x80 tells the decoders apart: Latin-1 keeps it as U+0080, while windows-1252 would turn
  // it into the euro sign.
  it.each([
    ['no content type', undefined, [0x7b, 0xe9, 0x80, 0x7d], '{\u00e9\u0080}'],
    ['no charset', 'application/json', [0xe9], '\u00e9'],
    ['an explicit Latin-1', 'text/plain; charset="ISO-8859-1"', [0x80], '\u0080'],
    ['UTF-8', 'application/json; charset=utf-8', [0xc3, 0xa9], '\u00e9'],
    ['UTF-16LE', 'application/json;charset=UTF-16LE', [0x7b, 0x00, 0x7d, 0x00], '{}'],
    ['an unknown charset', 'application/json; charset=x-martian', [0xe9], '\u00e9'],
  ])('decodes a body with %s', (_case, contentType, bytes, expected) => {
    expect(responseText(new Uint8Array(bytes), contentType)).toBe(expected);
  });
});
