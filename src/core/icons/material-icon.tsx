import { styleClass, classes } from '../theme/configured-style';
import { useTextDirection } from '../theme/theme-scope';
import './material-icon.css';

/** Material icons by the names the app uses: their paths in a 24-unit box. */
const ICONS = {
  arrowBack: 'M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20z',
  close:
    'M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z',
  error:
    'M12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m1 15h-2v-2h2zm0-4h-2V7h2z',
  infoOutlined:
    'M11 7h2v2h-2zm0 4h2v6h-2zm1-9C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2m0 18c-4.41 0-8-3.59-8-8s3.59-8 8-8 8 3.59 8 8-3.59 8-8 8',
  menu: 'M3 18h18v-2H3zm0-5h18v-2H3zm0-7v2h18V6z',
  moreVert:
    'M12 8c1.1 0 2-.9 2-2s-.9-2-2-2-2 .9-2 2 .9 2 2 2m0 2c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2m0 6c-1.1 0-2 .9-2 2s.9 2 2 2 2-.9 2-2-.9-2-2-2',
  refresh:
    'M17.65 6.35C16.2 4.9 14.21 4 12 4c-4.42 0-7.99 3.58-7.99 8s3.57 8 7.99 8c3.73 0 6.84-2.55 7.73-6h-2.08c-.82 2.33-3.04 4-5.65 4-3.31 0-6-2.69-6-6s2.69-6 6-6c1.66 0 3.14.69 4.22 1.78L13 11h7V4z',
  search:
    'M15.5 14h-.79l-.28-.27C15.41 12.59 16 11.11 16 9.5 16 5.91 13.09 3 9.5 3S3 5.91 3 9.5 5.91 16 9.5 16c1.61 0 3.09-.59 4.23-1.57l.27.28v.79l5 4.99L20.49 19zm-6 0C7.01 14 5 11.99 5 9.5S7.01 5 9.5 5 14 7.01 14 9.5 11.99 14 9.5 14',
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

/**
 * A decorative Material icon, drawn as Material UI's icons are (material-icon.css); its button
 * or list entry carries the label.
 */
export function MaterialIcon({ name, size, color }: MaterialIconProps) {
  const mirrored = useTextDirection() === 'rtl' && FOLLOWS_TEXT_DIRECTION.has(name);
  return (
    <svg
      aria-hidden
      focusable="false"
      viewBox="0 0 24 24"
      data-icon={name}
      className={classes(
        'material-icon',
        mirrored && 'material-icon-mirrored',
        styleClass({ 'font-size': size === undefined ? undefined : `${size}px`, color }),
      )}
    >
      <path d={ICONS[name]} />
    </svg>
  );
}
