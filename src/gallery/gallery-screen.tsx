import type { PhotoGalleryActivity } from '../core/config/records';
import { ActivityScaffold } from '../core/shell/activity-scaffold';

export function GalleryScreen({ activity }: { activity: PhotoGalleryActivity }) {
  return (
    <ActivityScaffold activity={activity}>
      {activity.photoSource.photos.length} photos
    </ActivityScaffold>
  );
}
