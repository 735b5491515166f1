/** The About screen ships apart from the start-up bundle, fetched on first use. */
export const loadAboutScreen = () => import('./about-screen');
export { launchLinkCard } from './link-card';
