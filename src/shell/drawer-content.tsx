import { memo, useLayoutEffect, useRef, type ReactNode } from 'react';
import { useAppConfig, useNavigationHub, usePlatform } from '../core/context';
import type { DrawerItem } from '../core/config/records';
import { useTapRipple } from '../core/controls/use-tap-ripple';
import { FontAwesomeIcon } from '../core/icons/font-awesome-icon';
import { MaterialIcon } from '../core/icons/material-icon';
import { useNavigator } from '../core/navigation/navigator-view';
import { css } from '../core/theme/colors';
import { classes, styleClass } from '../core/theme/configured-style';
import { materialText } from '../core/theme/material';
import { textDeclarations } from '../core/theme/text-style';
import { useVisualTheme } from '../core/theme/theme-scope';
import { ABOUT_PATH } from './action-list';
import { drawerItems } from './drawer-items';
import { useScreenSlots } from './screen-slots';
import { drawerScrollPosition } from './scroll-position';
import '../core/controls/tap-ripple.css';
import './drawer-content.css';

const DEFAULT_DIVIDER_HEIGHT = 16;
const ICON_BOX_EXTRA = 5;

type ActivityItem = Extract<DrawerItem, { kind: 'DrawerActivityItem' }>;

/**
 * The drawer's column: header, the entries in a shared scroll position, a divider, About. The
 * entries keep where they were scrolled to, whichever screen's drawer showed them.
 */
export const DrawerContent = memo(function DrawerContent({
  open,
  onClose,
}: {
  readonly open: boolean;
  readonly onClose: () => void;
}) {
  const config = useAppConfig();
  const theme = useVisualTheme();
  const hub = useNavigationHub();
  const navigator = useNavigator();
  const { drawerActivities } = useScreenSlots();
  const position = drawerScrollPosition(config.drawer);
  const listRef = useRef<HTMLDivElement>(null);
  const iconSize = theme.iconTheme.size ?? 24;

  useLayoutEffect(() => {
    const list = listRef.current;
    if (open && list && list.scrollTop !== position.offset) list.scrollTop = position.offset;
  }, [open, position]);

  return (
    <>
      <DrawerHeader />
      <div
        ref={listRef}
        className="drawer-entries always-visible-scrollbar"
        onScroll={(event) => position.save(event.currentTarget.scrollTop)}
      >
        <ul aria-label="Activities" className="drawer-list">
          {drawerItems(config.drawer.items, drawerActivities).map((item, index) =>
            item.kind === 'DrawerDivider' ? (
              <li key={index} className="drawer-list-divider">
                <DividerLine
                  height={item.height}
                  thickness={item.thickness}
                  indent={item.indent}
                  color={css(theme.dividerTheme?.color ?? theme.dividerColor)}
                />
              </li>
            ) : (
              <li key={index}>
                <ActivityEntry
                  item={item}
                  iconSize={iconSize}
                  onSelect={() => {
                    onClose();
                    void hub.navigateTo(item.activity, navigator);
                  }}
                />
              </li>
            ),
          )}
        </ul>
      </div>
      <DividerLine
        height={DEFAULT_DIVIDER_HEIGHT}
        thickness={0.4}
        indent={0}
        color={css(theme.colorScheme.onBackground)}
      />
      <DrawerEntry
        icon={
          <MaterialIcon
            name="infoOutlined"
            size={iconSize}
            color={css(theme.colorScheme.primaryContainer)}
          />
        }
        iconSize={iconSize}
        title="About"
        onClick={() => {
          onClose();
          void navigator.open(ABOUT_PATH);
        }}
      />
    </>
  );
});

function ActivityEntry({
  item,
  iconSize,
  onSelect,
}: {
  readonly item: ActivityItem;
  readonly iconSize: number;
  readonly onSelect: () => void;
}) {
  return (
    <DrawerEntry
      icon={<FontAwesomeIcon codePoint={item.activity.icon} size={iconSize} />}
      iconSize={iconSize}
      title={item.activity.title}
      onClick={onSelect}
    />
  );
}

/** One entry, as Material's list entries are drawn: icon, title, ripple (drawer-content.css). */
function DrawerEntry({
  icon,
  iconSize,
  title,
  onClick,
}: {
  readonly icon: ReactNode;
  readonly iconSize: number;
  readonly title: string;
  readonly onClick: () => void;
}) {
  const theme = useVisualTheme();
  const { layer, handlers } = useTapRipple();
  return (
    <button type="button" className="drawer-entry" onClick={onClick} {...handlers}>
      <span className="drawer-entry-icon">
        <span
          className={classes(
            'drawer-entry-icon-box',
            styleClass({ 'min-width': `${iconSize + ICON_BOX_EXTRA}px` }),
          )}
        >
          {icon}
        </span>
      </span>
      <span className="drawer-entry-text">
        <span
          className={classes('drawer-entry-title', styleClass(materialText(theme, 'titleMedium')))}
        >
          {title}
        </span>
      </span>
      <span ref={layer} className="tap-ripple" />
    </button>
  );
}

function DrawerHeader() {
  const config = useAppConfig();
  const theme = useVisualTheme();
  const platform = usePlatform();
  const { headerImage, headerTitle, headerSubtitle } = config.drawer;
  const divider = theme.dividerTheme;
  const line = (style: Parameters<typeof textDeclarations>[0]) =>
    classes('drawer-header-line', styleClass(textDeclarations(style)));
  return (
    <div
      className={classes(
        'drawer-header',
        divider && 'drawer-header-divided',
        styleClass({
          'background-color': css(theme.colorScheme.primary),
          'background-image': `url("${platform.assets.url(headerImage)}")`,
          '--divider-color': divider && css(divider.color),
          '--divider-thickness': divider?.thickness,
        }),
      )}
    >
      <div className={line(theme.primaryTextTheme.headlineSmall)}>{headerTitle}</div>
      <div className={line(theme.primaryTextTheme.titleMedium)}>{headerSubtitle}</div>
    </div>
  );
}

/** A line `thickness` logical pixels thick across a strip `height` high, from `indent`. */
function DividerLine({
  height,
  thickness,
  indent,
  color,
}: {
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
  readonly color: string;
}) {
  return (
    <div role="separator" className={classes('divider', styleClass({ height: `${height}px` }))}>
      <div
        className={classes(
          'divider-line',
          styleClass({
            'margin-inline-start': `${indent}px`,
            'background-color': color,
            transform: `scaleY(${thickness})`,
          }),
        )}
      />
    </div>
  );
}
