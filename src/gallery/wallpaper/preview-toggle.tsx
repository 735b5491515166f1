import HomeIcon from '@mui/icons-material/Home';
import LockIcon from '@mui/icons-material/Lock';
import { ToggleButton, ToggleButtonGroup, Tooltip } from '@mui/material';
import type { ReactNode } from 'react';
import { useStore } from '../../core/store/hooks';
import type { PreviewTarget, WallpaperPreviewStore } from './preview-store';

const TARGETS: readonly { target: PreviewTarget; label: string; icon: ReactNode }[] = [
  { target: 'homeScreen', label: 'Home screen', icon: <HomeIcon /> },
  { target: 'lockScreen', label: 'Lock screen', icon: <LockIcon /> },
];

/**
 * The crop view's "Preview" buttons in its app bar: each shows its screen's mock, pressed again
 * hides it. One tab stop; the arrow keys move between the two.
 */
export function PreviewToggle({ store }: { readonly store: WallpaperPreviewStore }) {
  const { shown } = useStore(store);
  return (
    <ToggleButtonGroup
      aria-label="Preview"
      exclusive
      value={shown ?? null}
      sx={{
        gap: 0.5,
        paddingInlineEnd: '4px',
        '&& .MuiToggleButtonGroup-grouped': {
          width: 48,
          height: 48,
          m: 0,
          border: 0,
          borderRadius: '50%',
          color: 'inherit',
        },
        '&& .MuiToggleButtonGroup-grouped.Mui-selected': {
          bgcolor: 'color-mix(in srgb, currentColor 24%, transparent)',
        },
      }}
    >
      {TARGETS.map(({ target, label, icon }) => (
        <Tooltip key={target} title={`Preview: ${label}`}>
          <ToggleButton value={target} aria-label={label} onClick={() => store.toggle(target)}>
            {icon}
          </ToggleButton>
        </Tooltip>
      ))}
    </ToggleButtonGroup>
  );
}
