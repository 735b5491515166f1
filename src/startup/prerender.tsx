// The first frame, rendered at build time (scripts/build/first-frame.mjs writes it into
// index.html): the app root drawn by the page's own components on the build-time platform, so
// that the page shows it before its scripts have run and then hydrates it rather than drawing
// it again.
import { renderToString } from 'react-dom/server';
import { AppRoot } from '../app/app-root';
import { initialRouteNames } from '../app/routes';
import { AppServices } from '../app/services';
import { projectConfig } from '../core/config/project-config';
import { rightToLeftLanguages } from '../core/locales';
import { DeveloperLog } from '../core/log';
import { collectedRules } from '../core/theme/configured-style';
import { ENGLISH_TOOLKIT } from '../core/toolkit-locale';
import { createBuildTimePlatform } from './build-time-platform';
import * as contract from './contract';

export { contract };

export interface PrerenderedFrame {
  /** The app root's markup, for the page's #root. */
  readonly html: string;
  /** The rules of the configured values the markup draws with (configured-style.ts). */
  readonly css: string;
  /** Addresses (route names) that open another screen over the home route. */
  readonly elsewhere: readonly string[];
  /** First languages whose right-to-left layout differs from this frame. */
  readonly rightToLeftLanguages: readonly string[];
}

export function renderFirstFrame(): PrerenderedFrame {
  const config = projectConfig();
  const services = new AppServices(createBuildTimePlatform(), config, new DeveloperLog(() => {}));
  const html = renderToString(<AppRoot services={services} toolkit={ENGLISH_TOOLKIT} />);
  const ownPaths = services.ownActivities.map((activity) => activity.path);
  const names = [...config.activities.map((entry) => entry.config.path), ...ownPaths];
  return {
    html,
    css: collectedRules(),
    elsewhere: names.filter((name) => initialRouteNames(config, name, ownPaths).length > 1),
    rightToLeftLanguages: rightToLeftLanguages(),
  };
}
