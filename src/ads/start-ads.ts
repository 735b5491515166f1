import type { AppServices } from '../core/app-services';

/** Ads and consent start-up. Ads are not wired in yet: it completes at once. */
export async function startAds(_services: AppServices): Promise<void> {}
