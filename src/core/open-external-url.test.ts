/*
 * Checks that an address reaches the launcher when it parses and can be launched, and that
 * otherwise the call rejects with nothing launched.
 */
import { expect, it } from 'vitest';
import { FakeUrlLauncher } from '../platform/fake/url-launcher';
import { openExternalUrl } from './open-external-url';

it('asks the launcher and opens the parsed address outside the app', async () => {
  const launcher = new FakeUrlLauncher();
  await openExternalUrl(launcher, 'market://details?id=com.lumvale.ringtones');
  expect(launcher.launched).toEqual(['market://details?id=com.lumvale.ringtones']);
});

it.each([
  ['an address the launcher cannot open', 'javascript:alert(1)'],
  ['text that is no address', 'support@lumvale.example'],
  ['an empty address', ''],
])('fails with "Could not launch " and the address for %s', async (_name, address) => {
  const launcher = new FakeUrlLauncher();
  await expect(openExternalUrl(launcher, address)).rejects.toThrow(`Could not launch ${address}`);
  expect(launcher.launched).toEqual([]);
});
