import { useTheme } from '@mui/material/styles';
import { useEffect, useState, type CSSProperties } from 'react';
import { useDeveloperLog, usePlatform } from '../../core/context';
import type { PhotoGalleryActivity } from '../../core/config/records';
import { log } from '../../core/log';
import { ScreenLayout } from '../../shell/screen-layout';
import { useOwnedStore, useStoreListener, useStore } from '../../core/store/hooks';
import { GalleryStore } from './gallery-store';
import { FirstScreenful } from './first-screenful';
import { GalleryErrorView } from './gallery-error-view';
import { GalleryGrid } from './gallery-grid';
import { useSnackBar } from '../gallery-snack-bar';
import type { GalleryState } from './gallery-state';
import { GalleryTile, GridSpinner } from './gallery-tile';
import { screenfulTiles } from './grid-geometry';
import { GridScrollController } from './grid-scroll-controller';
import { useOpenViewer } from './open-viewer';
import { PhotoRepository } from './photo-repository';
import { preloadPhotoViewer } from '../viewer/photo-viewer-loader';
import { useScreenSize } from '../use-screen-size';

export const CONNECTION_RESTORED_MS = 20_000;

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
  const platform = usePlatform();
  const openViewer = useOpenViewer(activity);
  const screen = useScreenSize();
  // The first load starts as the screen is built: photos at hand are drawn in its first frame,
  // rather than after a frame of nothing and a render of the loading state.
  const [firstLoad] = useState(() => {
    void store.load(screen);
    return screen;
  });
  const state = useStore(store);
  const snackBar = useSnackBar();
  const primary = useTheme().palette.primary.main;
  const [scroll] = useState(
    () => new GridScrollController(() => developerLog.write('onPaginationTriggered')),
  );

  const [firstScreenShown, setFirstScreenShown] = useState(false);
  const [screenful] = useState(
    () => new FirstScreenful(screenfulTiles(screen), () => setFirstScreenShown(true)),
  );

  useEffect(() => {
    if (screen !== firstLoad) void store.load(screen);
  }, [store, screen, firstLoad]);

  // The viewer's code waits until the first screen's thumbnails are shown: its evaluation
  // would hold them back.
  useEffect(() => (firstScreenShown ? preloadPhotoViewer() : undefined), [firstScreenShown]);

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

  const body = (current: GalleryState) => {
    switch (current.status) {
      case 'initial':
        // Left as the screen is built, before its first render reads the state.
        return null;
      case 'loading':
        return (
          <div
            className="gallery-loading"
            style={{ '--gallery-tile-spinner': primary } as CSSProperties}
          >
            <GridSpinner label="Loading photos" />
          </div>
        );
      case 'failed':
        return (
          <GalleryErrorView
            title={current.title}
            message={current.message}
            onRetry={() => void store.load(platform.screen.size())}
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
            firstScreenShown={firstScreenShown}
            tile={(position, size) => (
              <GalleryTile
                photos={current.photos}
                position={position}
                size={size}
                onOpen={(at, thumbnail) => openViewer(current.photos, at, thumbnail)}
                onSettled={(at) => screenful.settled(at, current.photos.length)}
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
      {body(state)}
      {snackBar.element}
    </div>
  );
}
