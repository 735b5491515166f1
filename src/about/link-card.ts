import type { LinkCardActivity } from '../core/config/records';
import type { UrlLauncher } from '../platform/url-launcher';
import { openExternalUrl } from '../core/open-external-url';

/**
 * A link card's tap: opens its address outside the app, not through the navigation hub, and
 * does not wait. A failure is left to the unhandled-rejection handler of crash reporting.
 */
export function launchLinkCard(launcher: UrlLauncher, card: LinkCardActivity): void {
  void openExternalUrl(launcher, card.url);
}
