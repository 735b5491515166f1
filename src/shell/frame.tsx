import { useCallback, useEffect, useMemo, useState, type ReactNode } from 'react';
import { SearchScope } from '../search';
import { useAppConfig } from '../core/context';
import { pageLabel, type ActivityConfig } from '../core/config/records';
import { useNavigator, useRoute } from '../core/navigation/navigator-view';
import { css } from '../core/theme/colors';
import { classes, styleClass } from '../core/theme/configured-style';
import { actionProperties } from '../core/theme/material';
import { ThemeScope, useVisualTheme } from '../core/theme/theme-scope';
import { drawerTheme } from '../core/theme/themes';
import type { VisualTheme } from '../core/theme/visual-theme';
import { useAfterRenderCheck } from './after-render-check';
import { DrawerContent } from './drawer-content';
import { FrameContext } from './frame-context';
import { hasDrawer } from './leading-button';
import { NavigationDrawer } from './navigation-drawer';
import { useScreenSlots } from './screen-slots';
import { SearchFrameContext, useSearchFrame } from './search-frame';
import './frame.css';

export interface FrameProps {
  readonly activity: ActivityConfig;
  /** The body: app bar and content, and any overlays (absolutely placed layers). */
  readonly children: ReactNode;
}

/**
 * What every activity screen shares: its theme, the page's accessibility label, the drawer,
 * the banner's bottom bar, the screen's search state and the check after every render.
 */
export function Frame({ activity, children }: FrameProps) {
  const config = useAppConfig();
  return (
    <ThemeScope theme={activity.theme ?? config.theme}>
      <SearchScope>
        <FrameBody activity={activity}>{children}</FrameBody>
      </SearchScope>
    </ThemeScope>
  );
}

function FrameBody({ activity, children }: FrameProps) {
  const theme = useVisualTheme();
  const navigator = useNavigator();
  const route = useRoute();
  const search = useSearchFrame(activity);
  const slots = useScreenSlots();
  const drawer = hasDrawer(activity.navigationStyle);
  const [drawerOpen, setDrawerOpen] = useState(false);
  const controls = useMemo(() => ({ openDrawer: () => setDrawerOpen(drawer) }), [drawer]);
  const closeDrawer = useCallback(() => setDrawerOpen(false), []);
  useAfterRenderCheck(navigator);

  // While the drawer is open, back closes it and keeps the screen.
  useEffect(() => {
    if (!drawerOpen) return;
    return route.addGuard(() => {
      setDrawerOpen(false);
      return false;
    });
  }, [drawerOpen, route]);

  return (
    <FrameContext.Provider value={controls}>
      <SearchFrameContext.Provider value={search}>
        <div
          role="main"
          aria-label={pageLabel(activity)}
          className={classes(
            'frame',
            styleClass({
              'background-color': css(theme.pageBackgroundColor),
              ...actionProperties(theme),
            }),
          )}
        >
          <div className="frame-column" inert={drawerOpen || undefined}>
            <div className="frame-body">{children}</div>
            <div className="frame-bottom-bar" data-testid="bottom-bar">
              {activity.bannerEnabled && slots.banner(activity)}
            </div>
          </div>
          {drawer && (
            <ThemeScope theme={drawerThemeOf(theme)}>
              <FrameDrawer open={drawerOpen} onOpenChange={setDrawerOpen} onClose={closeDrawer} />
            </ThemeScope>
          )}
        </div>
      </SearchFrameContext.Provider>
    </FrameContext.Provider>
  );
}

/** The drawer in its theme's colours. */
function FrameDrawer({
  open,
  onOpenChange,
  onClose,
}: {
  readonly open: boolean;
  readonly onOpenChange: (open: boolean) => void;
  readonly onClose: () => void;
}) {
  const theme = useVisualTheme();
  const colours = styleClass({
    'background-color': css(theme.paperColor),
    ...actionProperties(theme),
  });
  return (
    <NavigationDrawer open={open} onOpenChange={onOpenChange} className={colours}>
      <DrawerContent open={open} onClose={onClose} />
    </NavigationDrawer>
  );
}

const drawerThemes = new WeakMap<VisualTheme, VisualTheme>();

/** One drawer theme per theme, so what is built of it is built once. */
function drawerThemeOf(theme: VisualTheme): VisualTheme {
  let drawer = drawerThemes.get(theme);
  if (!drawer) {
    drawer = drawerTheme(theme);
    drawerThemes.set(theme, drawer);
  }
  return drawer;
}

/** A layer over the body, letting taps through where it draws nothing. */
export function FrameOverlay({ children }: { readonly children: ReactNode }) {
  return <div className="frame-overlay">{children}</div>;
}
