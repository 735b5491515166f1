// The signature of an impression report: HMAC-SHA-1 over "appId:time:admob:i", URL-safe Base64
// without padding, percent-encoded and lower-cased, as the builder's server expects it.

function base64Url(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_');
}

export async function impressionSignature(
  appId: string,
  time: string,
  signingKey: string,
): Promise<string> {
  const encoder = new TextEncoder();
  const key = await crypto.subtle.importKey(
    'raw',
    encoder.encode(signingKey),
    { name: 'HMAC', hash: 'SHA-1' },
    false,
    ['sign'],
  );
  const digest = await crypto.subtle.sign('HMAC', key, encoder.encode(`${appId}:${time}:admob:i`));
  const text = base64Url(new Uint8Array(digest)).replace(/=/g, '');
  return encodeURIComponent(text).toLowerCase();
}
