// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appBarTheme, baseTheme } from '../core/theme/themes';
import type { VisualTheme } from '../core/theme/visual-theme';
import { testTheme } from '../test/config';
import { InTheme } from '../test/render-in-app';
import { appBarForeground, refreshAction } from './website-refresh-action';

const light = testTheme();
const dark: VisualTheme = baseTheme({ ...light.colorScheme, brightness: 'dark' });

describe('appBarForeground', () => {
  const bar = appBarTheme(0xff123456);
  it.each<[string, VisualTheme, number]>([
    [
      'the actions icon colour',
      { ...light, appBarTheme: { ...bar, actionsIconTheme: { color: 0xff00ff00 } } },
      0xff00ff00,
    ],
    [
      'else the icon colour',
      { ...light, appBarTheme: { ...bar, actionsIconTheme: {}, iconTheme: { color: 0xff0000ff } } },
      0xff0000ff,
    ],
    ['else on-primary in light mode', light, light.colorScheme.onPrimary],
    ['else on-surface in dark mode', dark, dark.colorScheme.onSurface],
  ])('is %s', (_case, theme, color) => {
    expect(appBarForeground(theme)).toBe(color);
  });
});

describe('refreshAction', () => {
  it('shows a 20 × 20 spinner in the foreground colour while loading', () => {
    const theme = { ...light, appBarTheme: appBarTheme(0xff123456) };
    render(<InTheme theme={theme}>{refreshAction(true, theme, () => {}).icon}</InTheme>);
    const spinner = screen.getByRole('progressbar', { name: 'Loading page' });
    expect(spinner).toHaveStyle({ width: '20px', height: '20px', color: 'rgb(255, 255, 255)' });
  });

  it('shows the refresh icon otherwise, and reads "Refresh" in both forms', () => {
    const onSelect = vi.fn();
    const action = refreshAction(false, light, onSelect);
    const { container } = render(<InTheme theme={light}>{action.icon}</InTheme>);
    expect(container.querySelector('[data-icon="refresh"]')).not.toBeNull();
    expect(action.label).toBe('Refresh');
    action.onSelect();
    expect(onSelect).toHaveBeenCalledOnce();
  });
});
