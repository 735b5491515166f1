import { createRoot } from 'react-dom/client';
// Fonts ship with the app, Latin only: the runtime's texts and the generated ones are English.
import '@fontsource/roboto/latin-300.css';
import '@fontsource/roboto/latin-400.css';
import '@fontsource/roboto/latin-500.css';
import '@fontsource/lato/latin-700.css';
import { startAds } from './ads';
import { AppRoot } from './app/app-root';
import { main } from './app/startup';
import { DeveloperLog } from './core/log';
import { settings } from './core/settings';
import { whenFirstFrameDrawn, whenIdle } from './core/startup-signals';
import { createPlatform } from './platform';
import './styles.css';

const developerLog = new DeveloperLog();
const platform = await createPlatform({
  developerLog,
  settings,
  afterFirstFrame: whenFirstFrameDrawn().then(() => whenIdle()),
});

void main({
  platform,
  developerLog,
  startAds,
  attach: (services) => {
    const container = document.getElementById('root');
    if (!container) throw new Error('The page has no #root element');
    createRoot(container).render(<AppRoot services={services} />);
  },
});
