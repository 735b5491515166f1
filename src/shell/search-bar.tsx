import SearchIcon from '@mui/icons-material/Search';
import { Box, IconButton, InputBase } from '@mui/material';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { MaterialIcon } from '../core/icons/material-icon';
import { useStoreListener, useStore } from '../core/store/hooks';
import { css } from '../core/theme/colors';
import { edgeHairline } from '../core/theme/hairline';
import { TOOLBAR_HEIGHT } from '../core/theme/design-tokens';
import { withOpacity } from '../core/theme/themes';
import type { VisualTheme } from '../core/theme/visual-theme';
import { useSearchBackGuard } from '../search';
import type { SearchBarStore } from '../search';
import { useSearchBarStore } from '../search';
import type { SearchTextHandler } from '../search';

export const SEARCH_BAR_HEIGHT = TOOLBAR_HEIGHT;
export const SEARCH_BAR_REVEAL_MS = 400;
const EASE = 'cubic-bezier(0.25, 0.1, 0.25, 1)';
const BOTTOM_LINE_THICKNESS = 0.3;

export interface SearchBarProps {
  /** The hosting page's theme. */
  readonly theme: VisualTheme;
  readonly onSearchTextChanged: SearchTextHandler;
  /** Distance from the top of the app-bar area (the status-bar inset), in pixels or CSS. */
  readonly top?: number | string;
}

/**
 * The search bar of the nearest `SearchBarStore`, laid over the toolbar of an app-bar area that
 * is positioned and clips its content. It is revealed from the right while the bar is open, and
 * system back closes it before the page may be left.
 */
export function SearchBar({ theme, onSearchTextChanged, top = 0 }: SearchBarProps) {
  const searchBar = useSearchBarStore();
  const active = useStore(searchBar).status === 'active';
  const barRef = useRef<HTMLDivElement>(null);
  const opener = useRef<HTMLElement | null>(null);
  useSearchBackGuard(searchBar);

  // Closing hides the focused field: the focus goes back to what opened the bar, not the page.
  useStoreListener(searchBar, (state) => {
    const focused = barRef.current?.ownerDocument.activeElement;
    const inBar = focused instanceof HTMLElement && barRef.current?.contains(focused) === true;
    if (state.status === 'active') {
      opener.current = focused instanceof HTMLElement && !inBar ? focused : null;
    } else if (inBar && opener.current?.isConnected) {
      opener.current.focus();
    }
  });

  // The field can take focus only once the open bar has been drawn.
  useLayoutEffect(() => {
    if (active) searchBar.focus.apply();
  }, [active, searchBar]);

  const hide = `clip-path ${SEARCH_BAR_REVEAL_MS}ms ${EASE}, visibility 0s linear ${SEARCH_BAR_REVEAL_MS}ms`;
  return (
    <Box
      ref={barRef}
      data-testid="search-bar"
      inert={!active || undefined}
      aria-hidden={!active || undefined}
      sx={{
        position: 'absolute',
        top,
        right: 0,
        left: 0,
        height: SEARCH_BAR_HEIGHT,
        zIndex: 1,
        display: 'flex',
        alignItems: 'center',
        bgcolor: '#fff',
        '&::after': edgeHairline(
          'bottom',
          BOTTOM_LINE_THICKNESS,
          css(theme.colorScheme.onBackground),
        ),
        clipPath: active ? 'inset(0 0 0 0)' : 'inset(0 0 0 100%)',
        visibility: active ? 'visible' : 'hidden',
        transition: active ? `clip-path ${SEARCH_BAR_REVEAL_MS}ms ${EASE}` : hide,
        '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
      }}
    >
      <SearchField searchBar={searchBar} theme={theme} onSearchTextChanged={onSearchTextChanged} />
    </Box>
  );
}

interface SearchFieldProps {
  readonly searchBar: SearchBarStore;
  readonly theme: VisualTheme;
  readonly onSearchTextChanged: SearchTextHandler;
}

function SearchField({ searchBar, theme, onSearchTextChanged }: SearchFieldProps) {
  const [text, setText] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const scheme = theme.colorScheme;
  const primary = css(scheme.primary);

  useEffect(() => {
    const element = input.current;
    return element ? searchBar.focus.attach(element) : undefined;
  }, [searchBar]);

  useStoreListener(searchBar, (state) => {
    if (state.status !== 'inactive') return;
    setText('');
    onSearchTextChanged('');
  });

  const change = (next: string) => {
    setText(next);
    onSearchTextChanged(next);
  };

  return (
    <InputBase
      fullWidth
      inputRef={input}
      value={text}
      placeholder="Search"
      onChange={(event) => change(event.target.value)}
      onKeyDown={(event) => {
        // Enter puts the keyboard away; the results stay.
        if (event.key === 'Enter') searchBar.focus.unfocus();
      }}
      inputProps={{
        'aria-label': 'Search',
        autoComplete: 'off',
        enterKeyHint: 'search',
        spellCheck: false,
      }}
      startAdornment={
        <IconButton
          aria-label="Close search"
          sx={{ color: primary }}
          onClick={() => {
            change('');
            searchBar.dismiss();
          }}
        >
          <MaterialIcon name="arrowBack" />
        </IconButton>
      }
      endAdornment={
        <IconButton
          aria-label="Submit search"
          sx={{ color: primary }}
          onClick={() => {
            onSearchTextChanged(text);
            searchBar.dismiss();
          }}
        >
          <SearchIcon />
        </IconButton>
      }
      sx={{
        height: 48,
        borderRadius: '4px',
        bgcolor: css(scheme.background),
        color: css(scheme.onBackground),
        // The whole field takes taps, not only the line of text.
        '& .MuiInputBase-input': { height: '100%', py: 0 },
        '& input::placeholder': {
          color: css(withOpacity(scheme.onBackground, 0.7)),
          opacity: 1,
        },
      }}
    />
  );
}
