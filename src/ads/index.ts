export { BannerManager } from './banner-manager';
export { BannerSlot } from './banner-slot';
export { InterstitialManager } from './interstitial-manager';
export { InterstitialUnit } from './interstitial-unit';
export { startAds, type AdsServices } from './start-ads';
