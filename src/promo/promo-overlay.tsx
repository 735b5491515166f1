import '@fontsource/roboto/600.css';
import '@fontsource/roboto/700.css';
import { useAppServices } from '../core/context';
import { useNavigator } from '../core/navigation/navigator-view';
import { useStore } from '../core/store/hooks';
import { showWebDialog } from '../website/web-dialog';
import { PromoBannerCard } from './promo-banner-card';
import { promoFor } from './promo-store';
import { PromoIconBadge } from './promo-icon-badge';

/** The cross-promotion over an activity, when the current promotion names its path. */
export function PromoOverlay({ path }: { path: string }) {
  const promo = useAppServices().promoStore;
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
