import { Box, List, ListItemButton, ListItemIcon, ListItemText } from '@mui/material';
import { useLayoutEffect, useRef, type ReactNode } from 'react';
import { useAppConfig, useNavigationHub, usePlatform } from '../core/context';
import type { DrawerItem } from '../core/config/records';
import { FontAwesomeIcon } from '../core/icons/font-awesome-icon';
import { MaterialIcon } from '../core/icons/material-icon';
import { useNavigator } from '../core/navigation/navigator-view';
import { css } from '../core/theme/colors';
import { edgeHairline, hairline } from '../core/theme/hairline';
import { textCss } from '../core/theme/text-style';
import { useVisualTheme } from '../core/theme/theme-scope';
import { ABOUT_PATH } from './action-list';
import { STATUS_BAR_INSET } from './activity-app-bar';
import { drawerItems } from './drawer-items';
import { useScreenSlots } from './screen-slots';
import { drawerScrollPosition } from './scroll-position';

const HEADER_HEIGHT = 160;
const TILE_HEIGHT = 56;
const DEFAULT_DIVIDER_HEIGHT = 16;
const ICON_BOX_EXTRA = 5;

/** The drawer's column: header, the entries in a shared scroll position, a divider, About. */
export function DrawerContent({ onClose }: { readonly onClose: () => void }) {
  const config = useAppConfig();
  const theme = useVisualTheme();
  const hub = useNavigationHub();
  const navigator = useNavigator();
  const { drawerActivities } = useScreenSlots();
  const position = drawerScrollPosition(config.drawer);
  const listRef = useRef<HTMLDivElement>(null);
  const iconSize = theme.iconTheme.size ?? 24;

  useLayoutEffect(() => {
    if (listRef.current) listRef.current.scrollTop = position.offset;
  }, [position]);

  return (
    <>
      <DrawerHeader />
      <Box
        ref={listRef}
        className="always-visible-scrollbar"
        onScroll={(event) => {
          position.save(event.currentTarget.scrollTop);
        }}
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto' }}
      >
        <List disablePadding aria-label="Activities">
          {drawerItems(config.drawer.items, drawerActivities).map((item, index) => (
            <DrawerEntry
              key={index}
              item={item}
              iconSize={iconSize}
              onSelect={(activity) => {
                onClose();
                void hub.navigateTo(activity, navigator);
              }}
            />
          ))}
        </List>
      </Box>
      <DividerLine
        height={DEFAULT_DIVIDER_HEIGHT}
        thickness={0.4}
        indent={0}
        color={css(theme.colorScheme.onBackground)}
      />
      <DrawerTile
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
}

function DrawerEntry({
  item,
  iconSize,
  onSelect,
}: {
  readonly item: DrawerItem;
  readonly iconSize: number;
  readonly onSelect: (
    activity: Extract<DrawerItem, { kind: 'DrawerActivityItem' }>['activity'],
  ) => void;
}) {
  const theme = useVisualTheme();
  if (item.kind === 'DrawerDivider') {
    return (
      <DividerLine
        inList
        height={item.height}
        thickness={item.thickness}
        indent={item.indent}
        color={css(theme.dividerTheme?.color ?? theme.dividerColor)}
      />
    );
  }
  return (
    <li>
      <DrawerTile
        icon={<FontAwesomeIcon codePoint={item.activity.icon} size={iconSize} />}
        iconSize={iconSize}
        title={item.activity.title}
        onClick={() => onSelect(item.activity)}
      />
    </li>
  );
}

function DrawerTile({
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
  return (
    <ListItemButton onClick={onClick} sx={{ minHeight: TILE_HEIGHT, px: 2, flexGrow: 0 }}>
      <ListItemIcon sx={{ minWidth: 56 }}>
        <Box
          sx={{
            minWidth: iconSize + ICON_BOX_EXTRA,
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          {icon}
        </Box>
      </ListItemIcon>
      <ListItemText primary={title} slotProps={{ primary: { variant: 'subtitle1' } }} />
    </ListItemButton>
  );
}

function DrawerHeader() {
  const config = useAppConfig();
  const theme = useVisualTheme();
  const platform = usePlatform();
  const { headerImage, headerTitle, headerSubtitle } = config.drawer;
  const divider = theme.dividerTheme;
  return (
    <Box
      sx={{
        flexShrink: 0,
        boxSizing: 'border-box',
        height: `calc(${STATUS_BAR_INSET} + ${HEADER_HEIGHT}px)`,
        mb: 1,
        pt: `calc(${STATUS_BAR_INSET} + 16px)`,
        px: 2,
        pb: 1,
        bgcolor: css(theme.colorScheme.primary),
        backgroundImage: `url("${platform.assets.url(headerImage)}")`,
        backgroundSize: 'cover',
        backgroundPosition: 'center',
        position: 'relative',
        '&::after': divider && edgeHairline('bottom', divider.thickness, css(divider.color)),
        transition: 'background 250ms cubic-bezier(0.4, 0, 0.2, 1)',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
        alignItems: 'flex-start',
      }}
    >
      <Box sx={{ ...textCss(theme.primaryTextTheme.headlineSmall), minHeight: '1lh' }}>
        {headerTitle}
      </Box>
      <Box sx={{ ...textCss(theme.primaryTextTheme.titleMedium), minHeight: '1lh' }}>
        {headerSubtitle}
      </Box>
    </Box>
  );
}

function DividerLine({
  inList = false,
  height,
  thickness,
  indent,
  color,
}: {
  readonly inList?: boolean;
  readonly height: number;
  readonly thickness: number;
  readonly indent: number;
  readonly color: string;
}) {
  const line = (
    <Box role="separator" sx={{ flexShrink: 0, height, display: 'flex', alignItems: 'center' }}>
      <Box sx={{ flex: 1, marginInlineStart: `${indent}px`, ...hairline(thickness, color) }} />
    </Box>
  );
  // A list holds only items: a divider among the entries is an item holding the separator.
  return inList ? (
    <Box component="li" sx={{ listStyle: 'none' }}>
      {line}
    </Box>
  ) : (
    line
  );
}
