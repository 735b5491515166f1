// @vitest-environment jsdom
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakePreferences } from '../fake';
import { TEST_DIALOG_COLORS } from '../fake/consent';
import { BrowserConsent } from './consent';
import { StandInSurface } from './stand-in-surface';
import { STORED } from '../stored-values';

const OPTIONS = {
  testMode: false,
  testDeviceId: '0123456789ABCDEF0123456789ABCDEF',
  colors: TEST_DIALOG_COLORS,
};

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
    expect(preferences.values.get(STORED.consentAnswer.key)).toBe(consented);
    // Gone from the page, not only from the accessibility tree: its fade has run out.
    await waitFor(() => expect(document.querySelector('[role="dialog"]')).toBeNull());

    await expect(consent.showGdprDialog(OPTIONS)).resolves.toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it("draws in the app's colours, not Material UI's own", async () => {
    const { consent } = setup();
    const colors = {
      brightness: 'dark' as const,
      surface: 0xff101416,
      onSurface: 0xffe0f2f1,
      primary: 0xff00796b,
      onPrimary: 0xffffffff,
    };
    act(() => {
      void consent.showGdprDialog({ ...OPTIONS, colors });
    });
    const dialog = await screen.findByRole('dialog', { name: 'Ads and your data' });
    const style = (element: Element) => getComputedStyle(element);
    expect(style(dialog).backgroundColor).toBe('rgb(16, 20, 22)');
    expect(style(dialog).backgroundImage).toBe('none');
    expect(style(within(dialog).getByText(/Ads keep this app free/)).color).toBe(
      'rgb(224, 242, 241)',
    );
    const consentButton = within(dialog).getByRole('button', { name: 'Consent' });
    // Material UI's button takes its fill from a variable, which jsdom does not resolve.
    expect(style(consentButton).getPropertyValue('--variant-containedBg')).toBe(
      'rgba(0,121,107,1)',
    );
    expect(style(consentButton).getPropertyValue('--variant-containedColor')).toBe(
      'rgba(255,255,255,1)',
    );
    const refuse = within(dialog).getByRole('button', { name: 'Do not consent' });
    expect(style(refuse).color).toBe('rgb(224, 242, 241)');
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
