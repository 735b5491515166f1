// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { MuiScope } from '../../core/theme/mui-scope';
import { ThemeScope } from '../../core/theme/theme-scope';
import * as rightToLeft from '../../core/right-to-left';
import { ENGLISH_TOOLKIT, toolkitLocale } from '../../core/toolkit-locale';
import { testConfig } from '../../test/config';
import { PreviewMock } from './preview-mock';
import type { PreviewTarget } from './preview-store';

/**
 * The expectations below repeat these numbers, in the viewBox and in the mirrored x position.
 */
const SCREEN = { width: 411, height: 891 };

/**
 * The direction comes from the locale given to ThemeScope, Hebrew for right-to-left, not from a
 * prop of the mock.
 */
function renderMock(target: PreviewTarget, direction: 'ltr' | 'rtl' = 'ltr') {
  render(
    <ThemeScope
      theme={testConfig().theme}
      locale={
        direction === 'rtl'
          ? toolkitLocale({ languageCode: 'he', countryCode: 'IL' }, rightToLeft)
          : ENGLISH_TOOLKIT
      }
    >
      <MuiScope>
        <PreviewMock target={target} screen={SCREEN} />
      </MuiScope>
    </ThemeScope>,
  );
  const mock = screen.getByRole('img', {
    name: target === 'homeScreen' ? 'Home screen preview' : 'Lock screen preview',
  });
  // The clock is looked up again at each call, so a test reads the element as it stands after the
  // timers have moved.
  return { mock, clock: () => mock.querySelector('text[data-part="clock"]')! };
}

afterEach(() => {
  // Done here rather than at the end of the test, so a failed expectation cannot leave fake timers
  // to the next one.
  vi.useRealTimers();
});

describe('PreviewMock', () => {
  it('draws in the screen’s units, stretched over its box', () => {
    const { mock } = renderMock('lockScreen');
    expect(mock).toHaveAttribute('viewBox', '0 0 411 891');
    expect(mock).toHaveAttribute('preserveAspectRatio', 'none');
  });

  it('lays the home screen out from the right in a right-to-left locale', () => {
    const { clock } = renderMock('homeScreen', 'rtl');
    // 24 units in from the right edge, so x is 387; the end anchor makes the text run leftwards
    // from there.
    expect(clock()).toHaveAttribute('x', String(411 - 24));
    expect(clock()).toHaveAttribute('text-anchor', 'end');
  });

  it('its clock moves on at the next minute', async () => {
    // Months count from 0, so 4 is May. Starting at 10:09:30 leaves 30 seconds to the next minute,
    // which tells a tick on the minute from one a full minute after mounting.
    vi.useFakeTimers({ now: new Date(2025, 4, 14, 10, 9, 30) });
    const { clock } = renderMock('lockScreen');
    expect(clock()).toHaveTextContent(/^10:09$/);
    await act(() => vi.advanceTimersByTimeAsync(29_000));
    expect(clock()).toHaveTextContent(/^10:09$/);
    // 29 + 1 seconds reach 10:10:00 exactly. The further 60 seconds below show that the clock goes
    // on after its first change.
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(clock()).toHaveTextContent(/^10:10$/);
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(clock()).toHaveTextContent(/^10:11$/);
  });
});
