// @vitest-environment jsdom
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakePreferences } from '../fake';
import { BrowserConsent, GDPR_ANSWER_KEY } from './consent';
import { StandInSurface } from './stand-in-surface';

const OPTIONS = { testMode: false, testDeviceId: '0123456789ABCDEF0123456789ABCDEF' };

afterEach(() => {
  document.body.replaceChildren();
});

function setup(onLine = true) {
  const preferences = new FakePreferences();
  const surface = new StandInSurface();
  const consent = new BrowserConsent(surface, preferences, { onLine } as Navigator);
  return { preferences, surface, consent };
}

describe('BrowserConsent', () => {
  it.each([
    ['Consent', true],
    ['Do not consent', false],
  ])('asks once; "%s" is kept and not asked again', async (button, consented) => {
    const { consent, preferences } = setup();
    let answer: Promise<boolean> | undefined;
    act(() => {
      answer = consent.showGdprDialog(OPTIONS);
    });
    const dialog = await screen.findByRole('dialog', { name: 'Ads and your data' });
    await userEvent.click(within(dialog).getByRole('button', { name: button }));
    await expect(answer).resolves.toBe(true);
    expect(preferences.values.get(GDPR_ANSWER_KEY)).toBe(consented);
    // Gone from the page, not only from the accessibility tree: its fade has run out.
    await waitFor(() => expect(document.querySelector('[role="dialog"]')).toBeNull());

    await expect(consent.showGdprDialog(OPTIONS)).resolves.toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('with storage blocked, asks and takes the answer for this run, and asks again next time', async () => {
    const { consent, preferences } = setup();
    preferences.storage.blocked = true;
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    for (let run = 0; run < 2; run++) {
      let answer: Promise<boolean> | undefined;
      act(() => {
        answer = consent.showGdprDialog(OPTIONS);
      });
      const dialog = await screen.findByRole('dialog', { name: 'Ads and your data' });
      await userEvent.click(within(dialog).getByRole('button', { name: 'Consent' }));
      await expect(answer).resolves.toBe(true);
      await waitFor(() => expect(document.querySelector('[role="dialog"]')).toBeNull());
    }
    expect(console.warn).toHaveBeenCalledWith(
      'The consent answer could not be stored',
      expect.objectContaining({ name: 'SecurityError' }),
    );
  });

  it('keeps the back gesture from the app while unanswered, and stays up until answered', async () => {
    const { consent, surface } = setup();
    let answer: Promise<boolean> | undefined;
    act(() => {
      answer = consent.showGdprDialog(OPTIONS);
    });
    const dialog = await screen.findByRole('dialog', { name: 'Ads and your data' });
    expect(surface.takeBack()).toBe(true);
    expect(surface.takeBack()).toBe(true);
    expect(screen.getByRole('dialog', { name: 'Ads and your data' })).toBe(dialog);

    await userEvent.click(within(dialog).getByRole('button', { name: 'Consent' }));
    await expect(answer).resolves.toBe(true);
    // Gone from the page, not only from the accessibility tree: its fade has run out.
    await waitFor(() => expect(document.querySelector('[role="dialog"]')).toBeNull());
    expect(surface.takeBack()).toBe(false);
  });

  it('has no form; the update fails only offline', async () => {
    await expect(setup(true).consent.requestConsentInfoUpdate()).resolves.toBeUndefined();
    await expect(setup(false).consent.requestConsentInfoUpdate()).rejects.toThrow('no network');
    await expect(setup().consent.isConsentFormAvailable()).resolves.toBe(false);
  });
});
