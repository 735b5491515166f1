import type { ReactNode } from 'react';
import { IconButton } from '../core/controls/icon-button';
import { classes, styleClass } from '../core/theme/configured-style';
import { iconColor } from '../core/theme/text-style';
import type { IconStyle } from '../core/theme/visual-theme';
import { LazyTooltip } from './lazy-tooltip';
import { splitActions } from './action-list';
import type { AppBarAction } from './app-bar-action';
import { OverflowMenu } from './overflow-menu';

/** An app bar's actions: icon buttons, and past three actions the overflow menu. */
export function AppBarActions({
  actions,
  theme,
}: {
  readonly actions: readonly AppBarAction[];
  readonly theme: IconStyle;
}) {
  const { icons, overflow } = splitActions(actions);
  return (
    <>
      {icons.map((action) => (
        <BarButton
          key={action.id}
          label={action.label}
          tooltip={action.tooltip}
          icon={action.icon}
          theme={theme}
          onClick={action.onSelect}
        />
      ))}
      {overflow.length > 0 && (
        <div className={styleClass({ display: 'flex', color: iconColor(theme) })}>
          <OverflowMenu actions={overflow} iconSize={theme.size} />
        </div>
      )}
    </>
  );
}

/** The configured colour and size of a bar's icon buttons. */
export function barButtonClass(theme: IconStyle): string | undefined {
  return styleClass({
    '--icon-button-color': iconColor(theme),
    '--icon-button-size': theme.size === undefined ? undefined : `${theme.size}px`,
  });
}

export function BarButton({
  label,
  tooltip,
  icon,
  theme,
  onClick,
}: {
  readonly label: string;
  readonly tooltip?: string;
  readonly icon: ReactNode;
  readonly theme: IconStyle;
  readonly onClick: () => void;
}) {
  const button = (
    <IconButton
      label={label}
      onClick={onClick}
      className={classes('bar-button', barButtonClass(theme))}
    >
      {icon}
    </IconButton>
  );
  return tooltip ? <LazyTooltip title={tooltip}>{button}</LazyTooltip> : button;
}
