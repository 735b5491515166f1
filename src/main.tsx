// Fonts ship with the app, Latin only: the runtime's texts and the generated ones are English.
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/lato/latin-700.css';
import { ENGLISH_US, supportedLocales } from './core/locales';
import { DeveloperLog } from './core/log';
import { settings } from './core/settings';
import { nextTask, whenFirstFrameDrawn, whenIdle } from './startup/schedule';
import { loadToolkitLocale } from './core/toolkit-locale';
import './styles.css';

// The start-up's code comes in three parts, each run in a task of its own: the platform, the
// app, then React DOM, which only the interface needs and which runs while the start-up waits
// for the ads SDK. Run at once, the parts held the page for one long task after the first
// frame. The page preloads every part from its head (scripts/startup-chunks.mjs), so each one
// here only has to run. It is a function, not top-level await: a module graph with one loses
// the bundler's merging of shared chunks.
async function start() {
  await nextTask();
  const { createPlatform } = await import('./platform');
  await nextTask();
  const { startApp } = await import('./app/start');
  await nextTask();

  const developerLog = new DeveloperLog();
  const platform = await createPlatform({
    developerLog,
    settings,
    afterFirstFrame: whenFirstFrameDrawn().then(() => whenIdle()),
  });
  const toolkit = await loadToolkitLocale(
    supportedLocales(platform.locales.get())[0] ?? ENGLISH_US,
  );
  // React DOM runs while the start-up waits for the ads SDK: only the interface needs it.
  return startApp({ platform, developerLog, toolkit, reactDom: import('react-dom/client') });
}

void start();
