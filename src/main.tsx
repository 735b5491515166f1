import { createRoot } from 'react-dom/client';
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/lato/700.css';
import { startAds } from './ads/start-ads';
import { AttachedApp } from './core/app-root';
import { DeveloperLog } from './core/log';
import { settings } from './core/settings';
import { main } from './core/startup';
import { createPlatform } from './platform';
import './styles.css';

const developerLog = new DeveloperLog();
const platform = createPlatform({ developerLog, settings });

void main({
  platform,
  developerLog,
  startAds,
  attach: (services) => {
    const container = document.getElementById('root');
    if (!container) throw new Error('The page has no #root element');
    createRoot(container).render(<AttachedApp services={services} />);
  },
});
