import { useEffect, useState } from 'react';
import { useDeveloperLog, usePlatform } from '../../core/context';
import type { PhotoGalleryActivity } from '../../core/config/records';
import { lazyMuiComponent } from '../../core/lazy-component';
import { log } from '../../core/log';
import { useOwnedStore, useStoreListener, useStore } from '../../core/store/hooks';
import { css } from '../../core/theme/colors';
import { classes, styleClass } from '../../core/theme/configured-style';
import { useVisualTheme } from '../../core/theme/theme-scope';
import type { ScreenSize } from '../../platform/screen-metrics';
import { ScreenLayout } from '../../shell/screen-layout';
import { useSnackBar } from '../gallery-snack-bar';
import { preloadPhotoViewer } from '../viewer/photo-viewer-loader';
import { useScreenSize } from '../use-screen-size';
import { FirstScreenful } from './first-screenful';
import { GalleryGrid } from './gallery-grid';
import type { GalleryState } from './gallery-state';
import { GalleryStore } from './gallery-store';
import { GalleryTile, GridSpinner } from './gallery-tile';
import { screenfulTiles } from './grid-geometry';
import { GridScrollController } from './grid-scroll-controller';
import { useOpenViewer } from './open-viewer';
import { PhotoRepository } from './photo-repository';
import { preloadRefreshIndicator } from './pull-to-refresh';

export const CONNECTION_RESTORED_MS = 20_000;

// A gallery's first frame is plain elements; the error card is drawn with Material UI, whose
// code comes when one is first shown.
const { Component: GalleryErrorView } = lazyMuiComponent(
  () => import('./gallery-error-view').then((m) => m.GalleryErrorView),
  () => null,
);

export interface GalleryScreenProps {
  readonly activity: PhotoGalleryActivity;
}

/** The screen of one photo gallery: owns its store for as long as it is on the stack. */
export function GalleryScreen({ activity }: GalleryScreenProps) {
  const platform = usePlatform();
  const store = useOwnedStore(
    () =>
      new GalleryStore(new PhotoRepository(activity), {
        connectivity: platform.connectivity,
        hostResolver: platform.hostResolver,
        logDebug: log.debug,
      }),
  );
  return (
    <ScreenLayout activity={activity}>
      <GalleryBody activity={activity} store={store} />
    </ScreenLayout>
  );
}

/** Draws the store's state; loads as it is built and whenever the screen size changes. */
export function GalleryBody({
  activity,
  store,
}: {
  readonly activity: PhotoGalleryActivity;
  readonly store: GalleryStore;
}) {
  const developerLog = useDeveloperLog();
  const screen = useScreenSize();
  const state = useStore(store);
  const snackBar = useSnackBar();
  const openViewer = useOpenViewer(activity);
  const firstScreen = useFirstScreenful(screen);
  const [scroll] = useState(
    () => new GridScrollController(() => developerLog.write('onPaginationTriggered')),
  );
  useLoads(store, screen);

  useStoreListener(store, (next) => {
    if (next.status === 'refreshing') scroll.jumpTo(0);
    if (next.status === 'connectionRestored') {
      snackBar.show({
        text: 'Network connection restored',
        tone: 'plain',
        durationMs: CONNECTION_RESTORED_MS,
        action: { label: 'REFRESH', onSelect: () => void store.refresh() },
      });
    }
  });

  const content = (current: GalleryState) => {
    switch (current.status) {
      case 'initial':
        // Left as the screen is built, before its first render reads the state.
        return null;
      case 'loading':
        return <GalleryLoading />;
      case 'failed':
        return (
          <GalleryErrorView
            title={current.title}
            message={current.message}
            onRetry={() => void store.load(screen)}
          />
        );
      case 'loaded':
      case 'refreshing':
      case 'refreshFailed':
      case 'connectionRestored':
        return (
          <GalleryGrid
            onRefresh={() => store.refresh()}
            scroll={scroll}
            count={current.photos.length}
            screen={screen}
            firstScreenShown={firstScreen.shown}
            tile={(position, size) => (
              <GalleryTile
                photos={current.photos}
                position={position}
                size={size}
                onOpen={(at, thumbnail) => openViewer(current.photos, at, thumbnail)}
                onSettled={(at) => firstScreen.counter.settled(at, current.photos.length)}
              />
            )}
          />
        );
      default:
        log.debug('Error, unknown GalleryStore state.');
        return <GalleryErrorView title="Critical error" />;
    }
  };

  return (
    <div className="gallery-body">
      {content(state)}
      {snackBar.element}
    </div>
  );
}

/**
 * The first load starts as the screen is built, so photos at hand are drawn in its first frame
 * rather than after a frame of nothing and a render of the loading state; a new screen size
 * loads again.
 */
function useLoads(store: GalleryStore, screen: ScreenSize): void {
  const [firstLoad] = useState(() => {
    void store.load(screen);
    return screen;
  });
  useEffect(() => {
    if (screen !== firstLoad) void store.load(screen);
  }, [store, screen, firstLoad]);
}

/**
 * Whether the first screen's thumbnails are all shown, and what counts them. The code the grid
 * needs next (the viewer's, the pull indicator's) waits for them: its evaluation would hold
 * them back.
 */
function useFirstScreenful(screen: ScreenSize): { shown: boolean; counter: FirstScreenful } {
  const [shown, setShown] = useState(false);
  const [counter] = useState(
    () => new FirstScreenful(screenfulTiles(screen), () => setShown(true)),
  );
  useEffect(() => {
    if (!shown) return;
    preloadRefreshIndicator();
    return preloadPhotoViewer();
  }, [shown]);
  return { shown, counter };
}

function GalleryLoading() {
  const spinner = styleClass({ '--gallery-tile-spinner': css(useVisualTheme().primaryColor) });
  return (
    <div className={classes('gallery-loading', spinner)}>
      <GridSpinner label="Loading photos" />
    </div>
  );
}
