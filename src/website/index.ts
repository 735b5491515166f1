/** The website screen ships apart from the start-up bundle, fetched on first use. */
export const loadWebsiteScreen = () => import('./website-screen');
export { showWebDialog } from './web-dialog';
