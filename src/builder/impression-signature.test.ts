/*
 * Checks the signature against fixed reference values, so a change to the signed text, its
 * encoding or the lower-casing shows up as a mismatch.
 */
import { describe, expect, it } from 'vitest';
import { impressionSignature } from './impression-signature';

// Reference values computed outside the app (Python hmac + urlsafe_b64encode + quote).
describe('impressionSignature', () => {
  it.each([
    [
      '3f2b8c1e-7d4a-4e5b-9c6d-0a1b2c3d4e5f',
      '1766000000000',
      'a1b2c3d4',
      'hkdahhkpob1lmq7nz0eovx_mzoy',
    ],
    ['00000000-0000-0000-0000-000000000000', '1', '00000000', 'o_cmx1pb9zgkhrizqffrc9k1uug'],
    [
      '9b1deb4d-3b7d-4bad-9bdd-2b0d7b3dcb6d',
      '1734567890123',
      'deadbeef',
      'a2nulyjfldob1nqmle7heyjarcs',
    ],
  ])('signs %s at %s', async (appId, time, key, expected) => {
    const signature = await impressionSignature(appId, time, key);
    expect(signature).toBe(expected);
    // A SHA-1 digest has 20 bytes: 28 Base64 characters, of which one is padding, leaves 27.
    expect(signature).toMatch(/^[a-z0-9_-]{27}$/);
  });

  // `impressionSignature` has no check of its own; the rejection comes from the Web Crypto call.
  it('rejects an empty signing key instead of signing with it', async () => {
    await expect(impressionSignature('a', '1', '')).rejects.toThrow();
  });
});
