import HomeIcon from '@mui/icons-material/Home';
import HomeOutlinedIcon from '@mui/icons-material/HomeOutlined';
import LockIcon from '@mui/icons-material/Lock';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import { ToggleButton, ToggleButtonGroup } from '@mui/material';
import type { ReactNode } from 'react';
import { useStore } from '../../core/store/hooks';
import { LazyTooltip } from '../../shell/lazy-tooltip';
import type { PreviewTarget, WallpaperPreviewStore } from './preview-store';

const TARGETS: readonly {
  target: PreviewTarget;
  label: string;
  shown: ReactNode;
  hidden: ReactNode;
}[] = [
  {
    target: 'homeScreen',
    label: 'Home screen preview',
    shown: <HomeIcon />,
    hidden: <HomeOutlinedIcon />,
  },
  {
    target: 'lockScreen',
    label: 'Lock screen preview',
    shown: <LockIcon />,
    hidden: <LockOutlinedIcon />,
  },
];

/**
 * The crop view's screen mocks, two icon buttons in its app bar, where they take none of the
 * crop area's height. Each shows its screen's mock and, pressed again, hides it, so each is a
 * toggle (aria-pressed) rather than a radio; a pressed one has a filled icon on a tinted circle.
 * They take the app bar's icon colour. One tab stop; the arrow keys move between the two, in
 * the layout's direction.
 */
export function PreviewToggle({ store }: { readonly store: WallpaperPreviewStore }) {
  const { shown } = useStore(store);
  return (
    <ToggleButtonGroup
      aria-label="Preview"
      exclusive
      value={shown ?? null}
      sx={{
        flexShrink: 0,
        color: 'inherit',
        '& .MuiToggleButton-root': {
          width: 48,
          height: 48,
          p: 0,
          border: 0,
          borderRadius: '50%',
          color: 'inherit',
          fontSize: 'inherit',
          '& .MuiSvgIcon-root': { fontSize: 'inherit' },
        },
        '& .MuiToggleButton-root.Mui-focusVisible': {
          outline: '2px solid currentColor',
          outlineOffset: '-2px',
        },
        '& .MuiToggleButton-root.Mui-selected, & .MuiToggleButton-root.Mui-selected:hover': {
          color: 'inherit',
          bgcolor: 'color-mix(in srgb, currentColor 22%, transparent)',
        },
      }}
    >
      {TARGETS.map(({ target, label, shown: filled, hidden }) => (
        <LazyTooltip key={target} title={label}>
          <ToggleButton value={target} aria-label={label} onClick={() => store.toggle(target)}>
            {shown === target ? filled : hidden}
          </ToggleButton>
        </LazyTooltip>
      ))}
    </ToggleButtonGroup>
  );
}
