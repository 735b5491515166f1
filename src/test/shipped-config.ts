// This project's own configuration, for the tests that are about it: its activities by kind, in
// the order app.json lists them, and their themes.
import { projectConfig } from '../core/config/project-config';
import type { ActivityConfig, ActivityKind } from '../core/config/records';
import type { VisualTheme } from '../core/theme/visual-theme';

type ActivityOf<K extends ActivityKind> = Extract<ActivityConfig, { kind: K }>;

/** The `index`-th activity of `kind` in app.json. */
export function shippedActivity<K extends ActivityKind>(kind: K, index = 0): ActivityOf<K> {
  const ofKind = projectConfig()
    .activities.map((entry) => entry.config)
    .filter((activity): activity is ActivityOf<K> => activity.kind === kind);
  const found = ofKind[index];
  if (!found) throw new Error(`app.json has no ${kind} number ${index + 1}`);
  return found;
}

/** The theme of that activity, which has one of its own. */
export function shippedTheme(kind: ActivityKind, index = 0): VisualTheme {
  const { path, theme } = shippedActivity(kind, index);
  if (!theme) throw new Error(`${path} has no theme of its own`);
  return theme;
}
