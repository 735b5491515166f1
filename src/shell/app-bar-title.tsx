import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { textCss } from '../core/theme/text-style';
import type { ThemeTextStyle } from '../core/theme/visual-theme';
import { TITLE_SPACING } from './app-bar-style';

/** The page heading inside an app bar: one line, cut with an ellipsis. */
export function AppBarTitle({
  style,
  children,
}: {
  readonly style: ThemeTextStyle | undefined;
  readonly children: ReactNode;
}) {
  return (
    <Box
      component="h1"
      sx={{
        m: 0,
        px: `${TITLE_SPACING}px`,
        flex: 1,
        minWidth: 0,
        lineHeight: 1.2,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        textOverflow: 'ellipsis',
        ...textCss(style),
      }}
    >
      {children}
    </Box>
  );
}
