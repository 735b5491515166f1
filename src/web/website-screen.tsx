import type { WebsiteActivity } from '../core/config/records';
import { ActivityScaffold } from '../core/shell/activity-scaffold';

export function WebsiteScreen({ activity }: { activity: WebsiteActivity }) {
  return <ActivityScaffold activity={activity}>{activity.url}</ActivityScaffold>;
}
