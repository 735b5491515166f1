import '@fontsource/roboto/600.css';
import '@fontsource/roboto/700.css';
import { lazyMuiComponent } from '../core/lazy-component';
import { useNavigator } from '../core/navigation/navigator-view';
import { useStore } from '../core/store/hooks';
import { showWebDialog } from '../website';
import { promoFor, type PromoStore } from './promo-store';

// Drawn only once a promotion names the page: their code comes then.
const Nothing = () => null;
const { Component: PromoBannerCard } = lazyMuiComponent(
  () => import('./promo-banner-card').then((m) => m.PromoBannerCard),
  Nothing,
);
const { Component: PromoIconBadge } = lazyMuiComponent(
  () => import('./promo-icon-badge').then((m) => m.PromoIconBadge),
  Nothing,
);

/** The cross-promotion over an activity, when the current promotion names its path. */
export function PromoOverlay({
  path,
  promo,
}: {
  readonly path: string;
  readonly promo: PromoStore;
}) {
  const navigator = useNavigator();
  const config = promoFor(useStore(promo), path);
  if (!config) return null;

  const open = (address: string) => {
    promo.hide();
    void showWebDialog(navigator, address);
  };
  if (config.type === 'banner') {
    const banner = config.content;
    return (
      <PromoBannerCard
        banner={banner}
        onClose={() => promo.hide()}
        onOpen={() => open(banner.url)}
      />
    );
  }
  const icon = config.content;
  return <PromoIconBadge icon={icon} onOpen={() => open(icon.url)} />;
}
