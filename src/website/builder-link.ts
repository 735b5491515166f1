import { copyWebsite, findActivity } from '../core/config/lookup';
import type { ActivityConfig, AppConfig, WebsiteActivity } from '../core/config/records';
import type { AssetBundle } from '../platform/asset-bundle';
import { WEBSITE_ERROR_PAGE } from './web-page-store';

export interface BuilderLinkTarget {
  /** The first segment of the link's path: the path of an activity without its "/". */
  readonly targetId: string;
  /** Everything from the first "/" of the path on; empty when there is none. */
  readonly remainder: string;
}

/** The path is the part between the first "://" and the next one (or the end). */
export function parseBuilderLink(url: string): BuilderLinkTarget {
  const start = url.indexOf('://') + 3;
  const end = url.indexOf('://', start);
  const path = end < 0 ? url.slice(start) : url.slice(start, end);
  const slash = path.indexOf('/');
  return slash < 0
    ? { targetId: path, remainder: '' }
    : { targetId: path.slice(0, slash), remainder: path.slice(slash) };
}

/**
 * The asset path of a local page: "downloaded_assets" + route + remainder. The remainder comes
 * from a web page, so it may only name a file inside the activity's own folder: dot segments
 * (also percent-encoded), backslashes, empty segments and control characters answer undefined.
 */
export function localPageAsset(route: string, remainder: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(remainder);
  } catch {
    return undefined;
  }
  // eslint-disable-next-line no-control-regex
  if (/[\\\u0000-\u001f\u007f]/.test(decoded)) return undefined;
  const segments = decoded.split('/').slice(1);
  if (segments.some((segment) => segment === '' || segment === '.' || segment === '..')) {
    return undefined;
  }
  return `downloaded_assets${route}${decoded}`;
}

async function loadsAsText(assets: AssetBundle, path: string): Promise<boolean> {
  try {
    new TextDecoder('utf-8', { fatal: true }).decode(await assets.load(path));
    return true;
  } catch {
    return false;
  }
}

export interface BuilderLinkDeps {
  readonly config: AppConfig;
  readonly assets: AssetBundle;
  /** The move through the navigation hub on the nearest navigator. */
  navigateTo(activity: ActivityConfig): Promise<void>;
  /** Pushes a website screen directly (no hub: no navigation event, no interstitial). */
  pushWebsite(activity: WebsiteActivity): void;
  /** Aborted when the screen that opened the link leaves. */
  readonly left: AbortSignal;
}

/**
 * Opens a builder link: a website with a further path opens that local page on a new website
 * screen (the error page when the page is missing or not allowed); any other activity opens
 * through the hub, ignoring the rest of the path. A link naming no activity does nothing.
 */
export async function openBuilderLink(url: string, deps: BuilderLinkDeps): Promise<void> {
  const { targetId, remainder } = parseBuilderLink(url);
  const route = `/${targetId}`;
  const activity = findActivity(deps.config, route);
  if (!activity) return;
  if (activity.kind === 'WebsiteActivity' && remainder !== '') {
    const asset = localPageAsset(route, remainder);
    const found = asset !== undefined && (await loadsAsText(deps.assets, asset));
    // The user may have left while the page was read; a screen then appearing is a surprise.
    if (deps.left.aborted) return;
    deps.pushWebsite(copyWebsite(activity, { url: found ? asset : WEBSITE_ERROR_PAGE }));
    return;
  }
  await deps.navigateTo(activity);
}
