export const loadAboutScreen = () => import('./about-screen');
export { launchLinkCard } from './link-card';
