export { LocalPromoResponder } from './local-promo-responder';
export { PromoOverlay } from './promo-overlay';
export { appPromoStore, PROMO_UPDATE_PERIOD_MS, PromoStore } from './promo-store';
