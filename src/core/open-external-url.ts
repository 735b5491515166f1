import type { UrlLauncher } from '../platform/url-launcher';

/**
 * Opens an address in an outside application. Fails with "Could not launch " and the address
 * when it cannot be parsed or no application takes it. Callers start it without waiting.
 */
export async function openExternalUrl(launcher: UrlLauncher, address: string): Promise<void> {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    throw new Error(`Could not launch ${address}`);
  }
  if (!(await launcher.canLaunch(url))) throw new Error(`Could not launch ${address}`);
  await launcher.launchExternal(url);
}
