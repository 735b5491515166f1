// The text of an HTTP answer, decoded by the charset its content type names (Latin-1 otherwise).

const CHARSET = /;\s*charset\s*=\s*"?([^";\s]+)"?/i;
// The browser's decoder reads these names as windows-1252; Latin-1 maps each byte to itself.
const LATIN_1_NAMES = new Set(['iso-8859-1', 'iso_8859-1', 'iso8859-1', 'latin1', 'l1']);

function latin1(bytes: Uint8Array): string {
  let text = '';
  for (const byte of bytes) text += String.fromCharCode(byte);
  return text;
}

export function responseText(body: Uint8Array, contentType: string | undefined): string {
  const charset = contentType?.match(CHARSET)?.[1]?.toLowerCase();
  if (charset && !LATIN_1_NAMES.has(charset)) {
    try {
      return new TextDecoder(charset).decode(body);
    } catch {
      // A charset the decoder does not know falls back to Latin-1.
    }
  }
  return latin1(body);
}
