// Starts the app on its platform and puts it into the page: over the prerendered first frame
// where that frame is this visit's, or drawn anew.
import type { createRoot, hydrateRoot } from 'react-dom/client';
import { startAds } from '../ads';
import { projectConfig } from '../core/config/project-config';
import type { DeveloperLog } from '../core/log';
import type { ToolkitLocale } from '../core/toolkit-locale';
import type { Platform } from '../platform/platform';
import { configuredGalleries } from '../gallery';
import { AppRoot } from './app-root';
import {
  FRAME_ATTRIBUTE,
  FRAME_PRERENDERED,
  LIVE_MARK,
  PRERENDERED_ATTRIBUTE,
  ROOT_ID,
  TAP_HELD_ATTRIBUTE,
  TAP_HELD_EVENT,
  TOOK_OVER_EVENT,
} from '../startup/contract';
import { preloadGalleryScreen } from './routes';
import { main } from './startup';
import type { AppServices } from './services';

// The built page's #root holds the frame drawn at build time; its head script marks <html> when
// that frame is this visit's (startup/head-script.ts), and hears when the app has taken it over.

export interface StartAppDeps {
  readonly platform: Platform;
  readonly developerLog: DeveloperLog;
  readonly toolkit: ToolkitLocale;
  /** React DOM's two ways into the page, loading beside the start-up's first steps. */
  readonly reactDom: Promise<{
    readonly createRoot: typeof createRoot;
    readonly hydrateRoot: typeof hydrateRoot;
  }>;
}

function isPrerendered(container: HTMLElement): boolean {
  return (
    container.hasAttribute(PRERENDERED_ATTRIBUTE) &&
    document.documentElement.getAttribute(FRAME_ATTRIBUTE) === FRAME_PRERENDERED
  );
}

export function startApp({
  platform,
  developerLog,
  toolkit,
  reactDom,
}: StartAppDeps): Promise<AppServices> {
  // A tap held on the prerendered frame that opens a screen: the gallery's code loads beside
  // the start-up then (most tiles open a gallery), and for a gallery its photo list and first
  // screen of thumbnails, not on idle as after a start without a tap, so the tap finds them
  // ready. Not within the tap's own task, which draws the answer to it.
  let built: AppServices | undefined;
  let opens: string | undefined;
  const prefetch = () => {
    if (!built || !opens) return;
    const gallery = configuredGalleries(built.config).find((g) => g.path === opens);
    if (gallery) built.thumbnailWarmup.prefetch([gallery]);
  };
  const tapHeld = () =>
    setTimeout(() => {
      opens = document.documentElement.getAttribute(TAP_HELD_ATTRIBUTE) ?? '';
      if (opens !== '') preloadGalleryScreen();
      prefetch();
    }, 0);
  if (document.documentElement.hasAttribute(TAP_HELD_ATTRIBUTE)) tapHeld();
  else document.addEventListener(TAP_HELD_EVENT, tapHeld, { once: true });

  const tookOver = () => {
    performance.mark(LIVE_MARK);
    document.dispatchEvent(new Event(TOOK_OVER_EVENT));
  };
  return main({
    readConfig: projectConfig,
    platform,
    developerLog,
    startAds,
    servicesBuilt: (services) => {
      built = services;
      prefetch();
    },
    attach: async (services) => {
      const { createRoot, hydrateRoot } = await reactDom;
      const container = document.getElementById(ROOT_ID);
      if (!container) throw new Error(`The page has no #${ROOT_ID} element`);
      const app = <AppRoot services={services} toolkit={toolkit} onMounted={tookOver} />;
      if (isPrerendered(container)) {
        // In one go: a tap on the frame meanwhile is held by the page and handed on once the
        // app has taken over, which slices would only put off.
        hydrateRoot(container, app, {
          onRecoverableError: (error) => {
            console.error('The prerendered first frame did not hydrate; React drew it anew', error);
            platform.crashReporting.captureException(error);
          },
        });
        return;
      }
      // A frame of another address or language stays hidden; React draws the page itself.
      container.removeAttribute(PRERENDERED_ATTRIBUTE);
      container.replaceChildren();
      createRoot(container).render(app);
    },
  });
}
