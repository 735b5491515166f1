import type { ReactNode } from 'react';
import { classes, styleClass } from '../core/theme/configured-style';
import { textDeclarations } from '../core/theme/text-style';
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
    <h1 className={classes('app-bar-title', styleClass(textDeclarations(style)))}>{children}</h1>
  );
}
