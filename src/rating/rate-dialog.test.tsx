// @vitest-environment jsdom
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { Navigator, pageRoute } from '../core/navigation/navigator';
import { NavigatorView } from '../core/navigation/navigator-view';
import { createFakePlatform } from '../platform/fake';
import { testConfig } from '../test/config';
import { InTheme } from '../test/render-in-app';
import { RatePromptService } from './rate-prompt-service';
import { showRatingDialog } from './rate-dialog';
import { ratingCheck } from './rating-check';
import { AfterRenderCheckContext, useAfterRenderCheck } from '../shell/after-render-check';
import { useNavigator } from '../core/navigation/navigator-view';

function setUp() {
  const navigator = new Navigator(() => undefined);
  void navigator.push(pageRoute(() => <p>page</p>));
  render(
    <InTheme>
      <NavigatorView navigator={navigator} />
    </InTheme>,
  );
  return navigator;
}

describe('rating dialog', () => {
  it('shows the title, the message and the three buttons in order', async () => {
    const navigator = setUp();
    act(() => void showRatingDialog(navigator, 'Please rate us.'));

    const dialog = await screen.findByRole('dialog', { name: 'Rate app' });
    expect(within(dialog).getByText('Please rate us.')).toBeVisible();
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['RATE', 'MAYBE LATER', 'NO THANKS']);
  });

  it.each([
    ['RATE', 'rate'],
    ['MAYBE LATER', 'later'],
    ['NO THANKS', 'no'],
  ])('"%s" closes the dialog and answers %s', async (label, answer) => {
    const navigator = setUp();
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = showRatingDialog(navigator, 'Please rate us.');
    });
    await userEvent.click(await screen.findByRole('button', { name: label }));

    await expect(result).resolves.toBe(answer);
    expect(navigator.routes).toHaveLength(1);
    await waitFor(() => expect(screen.queryByRole('dialog')).not.toBeInTheDocument());
  });

  it('answers none when dismissed with Escape or back', async () => {
    const navigator = setUp();
    let first: Promise<unknown> = Promise.resolve();
    act(() => {
      first = showRatingDialog(navigator, 'Please rate us.');
    });
    await screen.findByRole('dialog');
    await userEvent.keyboard('{Escape}');
    await expect(first).resolves.toBeUndefined();

    let second: Promise<unknown> = Promise.resolve();
    act(() => {
      second = showRatingDialog(navigator, 'Please rate us.');
    });
    await act(() => navigator.back());
    await expect(second).resolves.toBeUndefined();
  });
});

describe('ratingCheck', () => {
  function Page() {
    useAfterRenderCheck(useNavigator());
    return <p>page</p>;
  }

  it('shows the dialog after a frame render once the conditions hold, and stores the answer', async () => {
    const platform = createFakePlatform();
    platform.preferences.values.set('rateApp_minimumDate', Date.now() - 1);
    const service = new RatePromptService({
      preferences: platform.preferences,
      urlLauncher: platform.urlLauncher,
      log: () => {},
    });
    await service.init(testConfig());
    const navigator = new Navigator(() => undefined);
    void navigator.push(pageRoute(() => <Page />));
    render(
      <InTheme>
        <AfterRenderCheckContext.Provider value={ratingCheck(service)}>
          <NavigatorView navigator={navigator} />
        </AfterRenderCheckContext.Provider>
      </InTheme>,
    );

    await userEvent.click(await screen.findByRole('button', { name: 'NO THANKS' }));
    await waitFor(() =>
      expect(platform.preferences.values.get('rateApp_doNotOpenAgain')).toBe(true),
    );
  });
});
