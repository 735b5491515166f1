/*
 * Frames a screen with a title bar above a content area that takes the remaining height. The
 * activity supplies the heading and the accessible label, while the caller supplies the action
 * buttons and the content. Actions appear as icon buttons in the order given. The navigator comes
 * from context, so the frame has to be rendered below a NavigatorView.
 */
import { AppBar, Box, IconButton, Toolbar, Typography } from '@mui/material';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import type { ReactNode } from 'react';
import { pageLabel, type ActivityConfig } from '../config/records';
import { useNavigator } from '../navigation/navigator-view';

/** An app-bar action with its behaviour: an icon button, or an entry of the overflow menu. */
export interface AppBarAction {
  /**
   * Serves as the React key of the button, so it must be unique among one screen's actions.
   */
  readonly id: string;
  /** Overflow-menu label; also the button's accessible name. */
  readonly label: string;
  /**
   * Becomes the button's title attribute; when absent, the attribute is left out.
   */
  readonly tooltip?: string;
  readonly icon: ReactNode;
  readonly onSelect: () => void;
}

export interface ActivityScaffoldProps {
  readonly activity: ActivityConfig;
  /** The screen's own actions, placed between Search and About. */
  readonly actions?: readonly AppBarAction[];
  /**
   * Drawn in a box that may shrink below its content's height (minHeight 0), so long content has
   * to scroll inside it. The box is also what absolutely positioned children are placed against.
   */
  readonly children: ReactNode;
}

/** The common frame of an activity screen. */
export function ActivityScaffold({ activity, actions = [], children }: ActivityScaffoldProps) {
  // Throws without a NavigatorView above. The context value is the navigator object itself, so a
  // push or pop alone does not render this frame again.
  const navigator = useNavigator();
  return (
    <Box
      role="main"
      aria-label={pageLabel(activity)}
      sx={{
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.default',
      }}
    >
      <AppBar position="static">
        <Toolbar>
          {navigator.canPop() && (
            <IconButton
              edge="start"
              color="inherit"
              aria-label="Back"
              onClick={() => void navigator.maybePop()}
            >
              <ArrowBackIcon />
            </IconButton>
          )}
          <Typography variant="h6" component="h1" sx={{ flex: 1 }}>
            {activity.title}
          </Typography>
          {actions.map((action) => (
            <IconButton
              key={action.id}
              color="inherit"
              aria-label={action.label}
              title={action.tooltip}
              onClick={action.onSelect}
            >
              {action.icon}
            </IconButton>
          ))}
        </Toolbar>
      </AppBar>
      <Box sx={{ flex: 1, minHeight: 0, position: 'relative' }}>{children}</Box>
    </Box>
  );
}
