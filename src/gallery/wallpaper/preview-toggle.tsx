import HomeIcon from '@mui/icons-material/Home';
import LockIcon from '@mui/icons-material/Lock';
import { Box, ToggleButton, ToggleButtonGroup, Typography } from '@mui/material';
import { useId, type ReactNode } from 'react';
import { useStore } from '../../core/store/hooks';
import type { PreviewTarget, WallpaperPreviewStore } from './preview-store';

const TARGETS: readonly { target: PreviewTarget; label: string; icon: ReactNode }[] = [
  { target: 'homeScreen', label: 'Home screen', icon: <HomeIcon /> },
  { target: 'lockScreen', label: 'Lock screen', icon: <LockIcon /> },
];

/**
 * The crop view's "Preview" row under its app bar: each button shows its screen's mock, pressed
 * again hides it, so each is a toggle (aria-pressed) rather than a radio. One tab stop; the
 * arrow keys move between the two.
 */
export function PreviewToggle({ store }: { readonly store: WallpaperPreviewStore }) {
  const { shown } = useStore(store);
  const labelId = useId();
  return (
    <Box
      sx={{
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 1.5,
        px: 2,
        py: 0.5,
        bgcolor: 'background.default',
      }}
    >
      <Typography id={labelId} variant="body2" component="span">
        Preview
      </Typography>
      <ToggleButtonGroup
        aria-labelledby={labelId}
        exclusive
        size="small"
        value={shown ?? null}
        sx={{ '& .MuiToggleButton-root': { minHeight: 48, gap: 1, textTransform: 'none' } }}
      >
        {TARGETS.map(({ target, label, icon }) => (
          <ToggleButton key={target} value={target} onClick={() => store.toggle(target)}>
            {icon}
            {label}
          </ToggleButton>
        ))}
      </ToggleButtonGroup>
    </Box>
  );
}
