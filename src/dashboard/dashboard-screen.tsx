import { Button, Stack } from '@mui/material';
import { useAppConfig, useNavigationHub } from '../core/app-context';
import { resolveLink } from '../core/config/lookup';
import type { DashboardActivity } from '../core/config/records';
import { useNavigator } from '../core/navigation/navigator-view';
import { ActivityScaffold } from '../core/shell/activity-scaffold';
import { useFirstFrameMark } from '../core/first-frame';

export function DashboardScreen({ activity }: { activity: DashboardActivity }) {
  const config = useAppConfig();
  const hub = useNavigationHub();
  const navigator = useNavigator();
  useFirstFrameMark('lumvale:dashboard-first-frame');
  return (
    <ActivityScaffold activity={activity}>
      <Stack spacing={1}>
        {activity.items.map((link) => {
          const tile = resolveLink(config, link);
          return (
            <Button
              key={`${link.ownerPath}:${link.tileKey}`}
              variant="outlined"
              onClick={() => {
                if (tile.kind === 'ActivityTile') void hub.navigateTo(tile.activity, navigator);
              }}
            >
              {tile.title}
            </Button>
          );
        })}
        <Button onClick={() => void navigator.pushNamed('/about')}>About</Button>
      </Stack>
    </ActivityScaffold>
  );
}
