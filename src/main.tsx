import { startTransition } from 'react';
import { createRoot, hydrateRoot } from 'react-dom/client';
// Fonts ship with the app, Latin only: the runtime's texts and the generated ones are English.
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/lato/latin-700.css';
import { startAds } from './ads';
import { AppRoot } from './app/app-root';
import { preloadGalleryScreen } from './app/routes';
import { main } from './app/startup';
import { ENGLISH_US, supportedLocales } from './core/locales';
import { DeveloperLog } from './core/log';
import { settings } from './core/settings';
import { whenFirstFrameDrawn, whenIdle } from './core/startup-signals';
import { loadToolkitLocale } from './core/toolkit-locale';
import { createPlatform } from './platform';
import './styles.css';

// A tap on the prerendered frame, held until the app runs, mostly leads to a gallery: its code
// loads beside the start-up then, so the tap finds it ready (scripts/prerender.mjs holds it).
if (document.documentElement.hasAttribute('data-tap-held')) preloadGalleryScreen();
else document.addEventListener('lumvale:tap-held', preloadGalleryScreen, { once: true });

// The modules have been evaluated, in one long task: the page hears a tap on its first frame
// before the start-up's own work begins.
await new Promise<void>((resolve) => setTimeout(resolve, 0));
const developerLog = new DeveloperLog();
const platform = await createPlatform({
  developerLog,
  settings,
  afterFirstFrame: whenFirstFrameDrawn().then(() => whenIdle()),
});
const toolkit = await loadToolkitLocale(supportedLocales(platform.locales.get())[0] ?? ENGLISH_US);

// The built page's #root holds the prerendered first frame; its head script marks <html> when
// that frame is this visit's (scripts/prerender.mjs), and hears when the app has taken it over.
const PRERENDERED_ATTRIBUTE = 'data-prerendered';
const tookOver = () => document.dispatchEvent(new Event('lumvale:app-took-over'));

function isPrerendered(container: HTMLElement): boolean {
  return (
    container.hasAttribute(PRERENDERED_ATTRIBUTE) &&
    document.documentElement.getAttribute('data-first-frame') === 'prerendered'
  );
}

void main({
  platform,
  developerLog,
  startAds,
  attach: (services) => {
    const container = document.getElementById('root');
    if (!container) throw new Error('The page has no #root element');
    const app = <AppRoot services={services} toolkit={toolkit} onMounted={tookOver} />;
    if (isPrerendered(container)) {
      // In slices, as a transition: a tap on the frame meanwhile is answered at once (its
      // gallery's frame), not after the whole tree has hydrated.
      startTransition(() => {
        hydrateRoot(container, app, {
          onRecoverableError: (error) => {
            console.error('The prerendered first frame did not hydrate; React drew it anew', error);
            platform.crashReporting.captureException(error);
          },
        });
      });
      return;
    }
    // A frame of another address or language stays hidden; React draws the page itself.
    container.removeAttribute(PRERENDERED_ATTRIBUTE);
    container.replaceChildren();
    createRoot(container).render(app);
  },
});
