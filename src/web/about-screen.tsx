/*
 * Shows the activity's developer label as the sole content of the shared scaffold.
 */
import type { AboutActivity } from '../core/config/records';
import { ActivityScaffold } from '../core/shell/activity-scaffold';

export function AboutScreen({ activity }: { activity: AboutActivity }) {
  return <ActivityScaffold activity={activity}>{activity.developerLabel}</ActivityScaffold>;
}
