import { Box } from '@mui/material';
import type { ReactNode } from 'react';
import { textCss } from '../core/theme/text-style';
import type { ThemeTextStyle } from '../core/theme/visual-theme';
import './app-bar.css';

/** The page heading inside an app bar: one line, cut with an ellipsis (app-bar.css). */
export function AppBarTitle({
  style,
  children,
}: {
  readonly style: ThemeTextStyle | undefined;
  readonly children: ReactNode;
}) {
  return (
    <Box component="h1" className="app-bar-title" sx={textCss(style)}>
      {children}
    </Box>
  );
}
