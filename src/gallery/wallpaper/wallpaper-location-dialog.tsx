import HomeIcon from '@mui/icons-material/Home';
import LockIcon from '@mui/icons-material/Lock';
import SmartphoneIcon from '@mui/icons-material/Smartphone';
import {
  Dialog,
  DialogTitle,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
} from '@mui/material';
import type { ReactNode } from 'react';
import { useAppConfig } from '../../core/context';
import { useNavigator, useRoute } from '../../core/navigation/navigator-view';
import { css } from '../../core/theme/colors';
import { closeDialog } from './close-dialog';
import type { WallpaperLocation } from './wallpaper-location';

const ENTRIES: readonly { location: WallpaperLocation; icon: ReactNode; text: string }[] = [
  { location: 'homeScreen', icon: <HomeIcon />, text: 'Home screen' },
  { location: 'lockScreen', icon: <LockIcon />, text: 'Lock screen' },
  { location: 'both', icon: <SmartphoneIcon />, text: 'Both' },
];

/**
 * As wide as the screen less 40 on each side, like the gallery's error card; on a wide window,
 * as wide as on the app's phone-width column (480).
 */
const PAPER = {
  mx: '40px',
  my: '24px',
  width: 'calc(100% - 80px)',
  maxWidth: 'calc(480px - 80px)',
} as const;

/**
 * Asks where the wallpaper goes; closing it any other way answers nothing. The target the user
 * previewed, if any, is highlighted and has the focus, so one tap or Enter confirms it.
 */
export function WallpaperLocationDialog({
  highlighted,
}: { readonly highlighted?: WallpaperLocation } = {}) {
  const navigator = useNavigator();
  const route = useRoute();
  const { theme } = useAppConfig();
  const close = (location?: WallpaperLocation) => closeDialog(navigator, route, location);
  return (
    <Dialog
      open
      onClose={() => close()}
      aria-labelledby="wallpaper-location-title"
      slotProps={{ paper: { sx: PAPER } }}
    >
      <DialogTitle id="wallpaper-location-title" variant="h6" sx={{ p: '24px 24px 20px' }}>
        Set wallpaper
      </DialogTitle>
      <List disablePadding sx={{ pb: '12px' }}>
        {ENTRIES.map(({ location, icon, text }) => (
          <ListItem key={location} disablePadding>
            <ListItemButton
              onClick={() => close(location)}
              selected={location === highlighted}
              autoFocus={location === highlighted}
              sx={{ px: '24px' }}
            >
              <ListItemIcon sx={{ color: css(theme.colorScheme.primaryContainer) }}>
                {icon}
              </ListItemIcon>
              <ListItemText primary={text} />
            </ListItemButton>
          </ListItem>
        ))}
      </List>
    </Dialog>
  );
}
