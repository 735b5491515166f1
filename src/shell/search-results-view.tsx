import {
  Box,
  CircularProgress,
  LinearProgress,
  List,
  ListItem,
  ListItemButton,
  ListItemText,
  Typography,
} from '@mui/material';
import { useNavigationHub } from '../core/context';
import { useNavigator } from '../core/navigation/navigator-view';
import { useStore } from '../core/store/hooks';
import { textCss } from '../core/theme/text-style';
import type { VisualTheme } from '../core/theme/visual-theme';
import { resultTitle } from '../search';
import { useSearchStore } from '../search';
import type { SearchResult } from '../search';

/** Where the view sits: under a `ScreenLayout`'s app bar, or under the dashboard header. */
export type SearchResultsLayout = 'screen' | 'dashboard';

export const DASHBOARD_RESULT_HEIGHT = 80;

export interface SearchResultsViewProps {
  /** The hosting page's theme. */
  readonly theme: VisualTheme;
  readonly layout: SearchResultsLayout;
}

/** The results of the nearest `SearchStore`, covering the page body. */
export function SearchResultsView({ theme, layout }: SearchResultsViewProps) {
  const state = useStore(useSearchStore());
  const underAppBar = layout === 'screen';
  // Under the app bar the view fills the body; under the dashboard header it flows in the page's
  // scroll, so a message keeps some room around it instead.
  const centred = {
    display: 'grid',
    placeItems: 'center',
    ...(underAppBar ? { height: '100%' } : { py: 6 }),
  };
  const message = (text: string) => (
    <Box sx={{ ...centred, px: 2 }}>
      <Typography component="p" sx={{ ...textCss(theme.textTheme.titleSmall) }}>
        {text}
      </Typography>
    </Box>
  );

  let content;
  if (state.status === 'failed') {
    content = message('Error retrieving search data');
  } else if (state.loading && state.results.length === 0) {
    content = (
      <Box sx={centred}>
        <CircularProgress aria-label="Searching" />
      </Box>
    );
  } else if (state.results.length > 0) {
    content = <ResultList results={state.results} loading={state.loading} layout={layout} />;
  } else {
    content = message('No matches found');
  }

  return (
    <Box
      role="region"
      aria-label="Search results"
      // A tap anywhere on the results puts the keyboard away.
      onPointerDown={() => {
        if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
      }}
      sx={{
        width: '100%',
        bgcolor: 'transparent',
        ...(underAppBar && {
          height: '100%',
          overflowY: 'auto',
          overscrollBehaviorY: 'contain',
          WebkitOverflowScrolling: 'touch',
        }),
      }}
    >
      {content}
    </Box>
  );
}

interface ResultListProps {
  readonly results: readonly SearchResult[];
  readonly loading: boolean;
  readonly layout: SearchResultsLayout;
}

function ResultList({ results, loading, layout }: ResultListProps) {
  const underAppBar = layout === 'screen';
  return (
    <>
      {loading ? (
        <LinearProgress aria-label="Searching" />
      ) : (
        underAppBar && <Box sx={{ height: 4 }} />
      )}
      <List disablePadding sx={underAppBar ? { py: 1 } : undefined}>
        {results.map((result, index) => (
          <SearchResultTile
            key={`${index}:${result.activity.path}`}
            result={result}
            height={underAppBar ? undefined : DASHBOARD_RESULT_HEIGHT}
          />
        ))}
      </List>
    </>
  );
}

/** Opens the result's activity through the hub, like any other move. */
export function SearchResultTile({ result, height }: { result: SearchResult; height?: number }) {
  const hub = useNavigationHub();
  const navigator = useNavigator();
  return (
    <ListItem disablePadding>
      <ListItemButton
        sx={height === undefined ? undefined : { height }}
        onClick={() => void hub.navigateTo(result.activity, navigator)}
      >
        <ListItemText primary={resultTitle(result.activity.title)} />
      </ListItemButton>
    </ListItem>
  );
}
