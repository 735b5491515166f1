// @vitest-environment jsdom
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { css } from '../core/theme/colors';
import { testTheme } from '../test/config';
import { renderInApp } from '../test/render-in-app';
import { useSnackBar, type SnackTone } from './gallery-snack-bar';
import { stubResizeObserver } from '../test/resize-observer';

beforeEach(() => {
  stubResizeObserver();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

async function showSnackBar(tone: SnackTone) {
  let show: ReturnType<typeof useSnackBar>['show'] | undefined;
  function Page() {
    const snackBar = useSnackBar();
    show = snackBar.show;
    return snackBar.element;
  }
  renderInApp(() => <Page />);
  act(() => show!({ text: 'Wallpaper set', tone, durationMs: 4000 }));
  // The snack bar's code loads with the first message.
  return screen.findByRole('alert');
}

describe('GallerySnackBar', () => {
  const scheme = testTheme().colorScheme;

  it.each([
    ['primary', css(scheme.onPrimary), css(scheme.primary)],
    ['error', css(scheme.onError), css(scheme.error)],
  ] as const)(
    'draws a %s message in the medium title style, Roboto 16 at weight 300',
    async (tone, color, background) => {
      const style = getComputedStyle(await showSnackBar(tone));
      expect(style.fontFamily).toMatch(/^"?Roboto"?,/);
      expect(style.fontWeight).toBe('300');
      // 16 logical pixels at the browser's default font size.
      expect(style.fontSize).toBe('1rem');
      expect(style.color).toBe(color);
      expect(style.backgroundColor).toBe(background);
    },
  );

  it('keeps the light text of a plain snack bar, not the page text colour', async () => {
    const style = getComputedStyle(await showSnackBar('plain'));
    expect(style.color).not.toBe(css(scheme.onBackground));
    expect(style.fontWeight).toBe('300');
  });

  it('an action taken from the keys hands the focus back to where it came from, as the bar leaves', async () => {
    const selected = vi.fn();
    let show: ReturnType<typeof useSnackBar>['show'] | undefined;
    function Page() {
      const snackBar = useSnackBar();
      show = snackBar.show;
      return (
        <>
          <button type="button">Remove</button>
          {snackBar.element}
        </>
      );
    }
    renderInApp(() => <Page />);
    const remove = screen.getByRole('button', { name: 'Remove' });
    remove.focus();
    act(() =>
      show!({
        text: 'Removed',
        tone: 'primary',
        durationMs: 8000,
        action: { label: 'Undo', onSelect: selected },
      }),
    );
    await userEvent.tab();
    const undo = within(screen.getByRole('alert')).getByRole('button', { name: 'Undo' });
    expect(undo).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    expect(selected).toHaveBeenCalledOnce();
    expect(remove).toHaveFocus();
  });
});
