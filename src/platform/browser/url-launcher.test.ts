/*
 * Checks which addresses BrowserUrlLauncher opens and how, by watching two spies in place of the
 * window's open and location.assign. Web addresses go to a new tab, mail, phone and message
 * addresses to the current location, and other schemes are refused.
 */
import { describe, expect, it, vi } from 'vitest';
import { BrowserUrlLauncher } from './url-launcher';

function launcher() {
  const win = { open: vi.fn(), location: { assign: vi.fn() } };
  return { win, launcher: new BrowserUrlLauncher(win as unknown as Window) };
}

describe('BrowserUrlLauncher', () => {
  it.each([
    ['https://play.google.example/store/apps/details?id=a', 'open'],
    ['http://lumvale.example/', 'open'],
    ['mailto:support@lumvale.example', 'assign'],
    ['tel:+1555', 'assign'],
    ['sms:+1555', 'assign'],
  ] as const)('opens %s with %s', async (address, how) => {
    const { win, launcher: l } = launcher();
    const url = new URL(address);
    expect(await l.canLaunch(url)).toBe(true);
    await l.launchExternal(url);
    if (how === 'open') {
      // noopener leaves the opened page without a handle on this one, and noreferrer keeps the
      // referrer from it.
      expect(win.open).toHaveBeenCalledWith(url.href, '_blank', 'noopener,noreferrer');
    } else {
      expect(win.location.assign).toHaveBeenCalledWith(url.href);
    }
  });

  it('opens a store address on the store web page', async () => {
    const { win, launcher: l } = launcher();
    // The market scheme is turned into an https address that keeps the id, and then opens like a
    // web page.
    await l.launchExternal(new URL('market://details?id=com.lumvale.ringtones'));
    expect(win.open).toHaveBeenCalledWith(
      'https://play.google.com/store/apps/details?id=com.lumvale.ringtones',
      '_blank',
      'noopener,noreferrer',
    );
  });

  it.each([
    'javascript:alert(1)',
    'data:text/html,x',
    'file:///etc/passwd',
    'intent://x',
    'foo:bar',
  ])('cannot launch %s', async (address) => {
    const { win, launcher: l } = launcher();
    // These all parse as URLs, so the refusal comes from the launcher and not from the URL
    // constructor.
    const url = new URL(address);
    expect(await l.canLaunch(url)).toBe(false);
    // launchExternal is called in spite of the false answer: it must reject on its own, before
    // touching the window.
    await expect(l.launchExternal(url)).rejects.toThrow('Could not launch');
    expect(win.open).not.toHaveBeenCalled();
    expect(win.location.assign).not.toHaveBeenCalled();
  });
});
