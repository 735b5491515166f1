import type { ReactNode } from 'react';
import type { ActivityConfig } from '../core/config/records';
import { ActivityAppBar } from './activity-app-bar';
import type { AppBarAction } from './app-bar-action';
import { Frame, FrameOverlay } from './frame';
import { useScreenSlots } from './screen-slots';
import { SearchCrossFade } from './search-frame';

export type { AppBarAction } from './app-bar-action';

export interface ScreenLayoutProps {
  readonly activity: ActivityConfig;
  /** The screen's own actions, placed between Search and About. */
  readonly actions?: readonly AppBarAction[];
  readonly children: ReactNode;
}

/**
 * The common frame of an activity screen: the app bar over the content (cross-fading to the
 * search results while a search runs), the app's overlay slot (the promotion) over both.
 */
export function ScreenLayout({ activity, actions, children }: ScreenLayoutProps) {
  const slots = useScreenSlots();
  return (
    <Frame activity={activity}>
      <div className="screen-layout">
        <ActivityAppBar activity={activity} actions={actions} />
        <div className="screen-layout-content">
          <SearchCrossFade fill>{children}</SearchCrossFade>
        </div>
      </div>
      <FrameOverlay>{slots.overlay(activity)}</FrameOverlay>
    </Frame>
  );
}
