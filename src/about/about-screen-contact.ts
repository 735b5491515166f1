const SCHEME = /^[a-z][a-z\d+.-]*:/i;

/**
 * The address the contact link opens. The configuration holds a bare e-mail address, which no
 * launcher can open, so one without a scheme becomes a "mailto:" address.
 */
export function contactAddress(configured: string): string {
  const address = configured.trim();
  return SCHEME.test(address) ? address : `mailto:${address}`;
}
