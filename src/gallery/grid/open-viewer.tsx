import type { PhotoGalleryActivity, PhotoItem } from '../../core/config/records';
import { useNavigationHub } from '../../core/context';
import { log } from '../../core/log';
import { pageRoute } from '../../core/navigation/navigator';
import { useNavigator } from '../../core/navigation/navigator-view';
import { openWithThumbnailTransition } from '../thumbnail-transition';
import { loadPhotoViewer } from '../viewer/photo-viewer-loader';

/**
 * Opens the viewer on a grid's photo through the hub, with the grid's activity as the move's
 * destination; the thumbnail grows into the viewer's photo.
 */
export function useOpenViewer(
  activity: PhotoGalleryActivity,
): (photos: readonly PhotoItem[], position: number, thumbnail: HTMLElement | null) => void {
  const hub = useNavigationHub();
  const navigator = useNavigator();
  return (photos, position, thumbnail) => {
    openWithThumbnailTransition(thumbnail, String(position), async (transition) => {
      // The viewer is drawn with Material UI, whose theme scope comes with it.
      const loaded = await Promise.all([
        loadPhotoViewer(),
        import('../../core/theme/mui-scope'),
      ]).catch((error: unknown) => {
        log.debug(`Could not load the photo viewer: ${String(error)}`);
        return undefined;
      });
      if (!loaded) return false;
      const [{ PhotoViewerScreen }, { MuiScope }] = loaded;
      const route = pageRoute(() => (
        <MuiScope>
          <PhotoViewerScreen
            photos={photos}
            startPosition={position}
            activity={activity}
            transition={transition}
          />
        </MuiScope>
      ));
      await hub.pushRoute(activity, navigator, route);
      return navigator.routes.includes(route);
    });
  };
}
