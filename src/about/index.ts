export { AboutScreen } from './about-screen';
export { launchLinkCard } from './link-card';
