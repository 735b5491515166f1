import type { ActivityConfig } from '../core/config/records';
import { MaterialIcon } from '../core/icons/material-icon';
import { useNavigator } from '../core/navigation/navigator-view';
import { css } from '../core/theme/colors';
import { classes, styleClass } from '../core/theme/configured-style';
import { iconColor } from '../core/theme/text-style';
import { useToolkitLabels, useVisualTheme } from '../core/theme/theme-scope';
import { actionList } from './action-list';
import type { AppBarAction } from './app-bar-action';
import { AppBarActions, BarButton } from './app-bar-actions';
import { TOOLBAR_HEIGHT } from '../core/theme/design-tokens';
import { appBarStyle } from './app-bar-style';
import { AppBarTitle } from './app-bar-title';
import { useBuiltInActions } from './built-in-actions';
import { useFrame } from './frame-context';
import { leadingButton } from './leading-button';
import { SearchBarOverlay, useSearch } from './search-frame';
import { useHasRouteBelow } from './use-route-below';
import './app-bar.css';

export const STATUS_BAR_INSET = 'env(safe-area-inset-top, 0px)';

export interface ActivityAppBarProps {
  readonly activity: ActivityConfig;
  /** The screen's own actions, placed between Search and About. */
  readonly actions?: readonly AppBarAction[];
  /** Height under the status bar (the toolbar takes its top 56); changes animate. */
  readonly expandedHeight?: number;
}

/** The app bar of an activity: leading button, title, actions and the search bar's place. */
export function ActivityAppBar({
  activity,
  actions = [],
  expandedHeight = TOOLBAR_HEIGHT,
}: ActivityAppBarProps) {
  const theme = useVisualTheme();
  const labels = useToolkitLabels();
  const navigator = useNavigator();
  const frame = useFrame();
  const search = useSearch();
  const style = appBarStyle(theme);
  const leading = leadingButton(activity.navigationStyle, useHasRouteBelow());
  const builtIns = useBuiltInActions(navigator, search.openBar);
  const allActions = actionList(activity, {
    search: builtIns.search,
    own: actions,
    about: builtIns.about,
  });

  return (
    <div
      // Not a banner landmark: each page, app bar included, is the main landmark of its route.
      data-testid="app-bar"
      // The configured values alone: app-bar.css lays the bar out.
      className={classes(
        'app-bar',
        style.elevation > 0 && 'app-bar-raised',
        styleClass({
          height: `calc(${STATUS_BAR_INSET} + ${expandedHeight}px)`,
          'background-color': css(style.background),
          color: iconColor(style.iconTheme),
        }),
      )}
    >
      <div className="app-bar-toolbar">
        {leading !== 'none' && (
          <div className="app-bar-leading">
            {leading === 'menu' ? (
              <BarButton
                label={labels.openNavigationMenu}
                icon={<MaterialIcon name="menu" />}
                theme={style.iconTheme}
                onClick={frame.openDrawer}
              />
            ) : (
              <BarButton
                label={labels.back}
                icon={<MaterialIcon name="arrowBack" />}
                theme={style.iconTheme}
                onClick={() => void navigator.back()}
              />
            )}
          </div>
        )}
        <AppBarTitle style={style.titleStyle}>{activity.title}</AppBarTitle>
        <AppBarActions actions={allActions} theme={style.actionsIconTheme} />
      </div>
      <SearchBarOverlay />
    </div>
  );
}
