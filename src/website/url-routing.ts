import type { NavigationActionPolicy } from '../platform/web-view';

export type UrlRoute = 'inside' | 'builderLink' | 'outside';

const BUILDER_SCHEMES = ['kelvaraV3://', 'kelvarav3://'];
const OUTSIDE_SCHEMES = ['sms:', 'mailto:', 'market://', 'tel:'];

/** Where a page's navigation goes: builder links by their two exact spellings, outside schemes
 * in any case, everything else (http and https included) inside the web view. */
export function routeOf(url: string): UrlRoute {
  if (url === '') return 'inside';
  if (BUILDER_SCHEMES.some((scheme) => url.startsWith(scheme))) return 'builderLink';
  const lower = url.toLowerCase();
  if (OUTSIDE_SCHEMES.some((scheme) => lower.startsWith(scheme))) return 'outside';
  return 'inside';
}

export interface UrlRoutingDeps {
  openBuilderLink(url: string): Promise<void>;
  /** Started without waiting: its failure reaches the handler of unhandled errors. */
  openExternal(url: string): Promise<void>;
  logDebug(message: string): void;
}

/** The website screen's decision on a navigation the page is about to make. */
export async function decideNavigation(
  url: string,
  deps: UrlRoutingDeps,
): Promise<NavigationActionPolicy> {
  switch (routeOf(url)) {
    case 'builderLink':
      try {
        await deps.openBuilderLink(url);
        return 'cancel';
      } catch (error) {
        deps.logDebug(error instanceof Error ? error.message : String(error));
        return 'allow';
      }
    case 'outside':
      void deps.openExternal(url);
      return 'cancel';
    case 'inside':
      return 'allow';
  }
}
