import { useEffect, useReducer, useRef, useState, type ReactNode } from 'react';
import { useDeveloperLog, usePlatform } from '../core/context';
import { classes, styleClass } from '../core/theme/configured-style';
import { STANDARD_BANNER } from '../platform/mobile-ads';
import { BannerAdController } from './banner-ad-controller';

export interface BannerAdViewProps {
  readonly unitId: string;
  readonly onImpression: () => void;
}

/**
 * One 320 × 50 banner. The view keeps the unit and callback it was first drawn with; a failed
 * load collapses it to nothing.
 */
export function BannerAdView({ unitId, onImpression }: BannerAdViewProps) {
  const platform = usePlatform();
  const developerLog = useDeveloperLog();
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const [controller] = useState(
    () =>
      new BannerAdController({
        mobileAds: platform.mobileAds,
        developerLog,
        unitId,
        onImpression,
        redraw,
      }),
  );
  const container = useRef<HTMLDivElement>(null);
  const { loaded, failed } = controller;

  useEffect(() => {
    controller.start();
    return () => controller.dispose();
  }, [controller]);

  useEffect(() => {
    if (loaded && container.current) controller.show(container.current);
  }, [controller, loaded]);

  if (failed) return <div className="banner-ad-failed" />;
  return <BannerBox>{loaded && <div ref={container} />}</BannerBox>;
}

/** The banner's 320 × 50 box, empty until the banner is shown in it. */
export function BannerBox({ children }: { readonly children?: ReactNode }) {
  const size = styleClass({
    width: `${STANDARD_BANNER.width}px`,
    height: `${STANDARD_BANNER.height}px`,
  });
  return (
    <div data-testid="banner-ad" className={classes('banner-ad', size)}>
      {children}
    </div>
  );
}
