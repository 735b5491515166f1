import ArrowBack from '@mui/icons-material/ArrowBack';
import Close from '@mui/icons-material/Close';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import Menu from '@mui/icons-material/Menu';
import MoreVert from '@mui/icons-material/MoreVert';
import Refresh from '@mui/icons-material/Refresh';
import Search from '@mui/icons-material/Search';
import { useTheme } from '@mui/material/styles';
import './material-icon.css';

/** Material icons by the names the app uses. */
const ICONS = {
  arrowBack: ArrowBack,
  close: Close,
  infoOutlined: InfoOutlined,
  menu: Menu,
  moreVert: MoreVert,
  refresh: Refresh,
  search: Search,
} as const;

export type MaterialIconName = keyof typeof ICONS;

/** Icons that point along the text: mirrored in right-to-left layouts. */
const FOLLOWS_TEXT_DIRECTION: ReadonlySet<MaterialIconName> = new Set(['arrowBack']);

export interface MaterialIconProps {
  readonly name: MaterialIconName;
  /** Size in logical pixels; inherits the font size when absent. */
  readonly size?: number;
  /** CSS colour; inherits when absent. */
  readonly color?: string;
}

/** A decorative Material icon; its button or list entry carries the label. */
export function MaterialIcon({ name, size, color }: MaterialIconProps) {
  const Icon = ICONS[name];
  const mirrored = useTheme().direction === 'rtl' && FOLLOWS_TEXT_DIRECTION.has(name);
  return (
    <Icon
      aria-hidden
      data-icon={name}
      fontSize="inherit"
      className="material-icon"
      // Only what is given goes through `sx`: the app bars draw several icons on every screen's
      // first frame, most with nothing of their own.
      sx={
        size === undefined && color === undefined && !mirrored
          ? undefined
          : { fontSize: size, color, transform: mirrored ? 'scaleX(-1)' : undefined }
      }
    />
  );
}
