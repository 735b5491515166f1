// @vitest-environment jsdom
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { dialogRoute } from '../../core/navigation/navigator';
import { renderInApp } from '../../test/render-in-app';
import type { WallpaperLocation } from './wallpaper-location';
import { WallpaperLocationDialog } from './wallpaper-location-dialog';

async function openDialog(highlighted: WallpaperLocation | undefined) {
  const { navigator } = renderInApp(() => <p>viewer</p>);
  let answer: Promise<WallpaperLocation | undefined> = Promise.resolve(undefined);
  act(() => {
    answer = navigator.push(
      dialogRoute<WallpaperLocation>(() => <WallpaperLocationDialog highlighted={highlighted} />),
    );
  });
  const dialog = await screen.findByRole('dialog', { name: 'Set wallpaper' });
  return { dialog, answer: () => answer };
}

describe('WallpaperLocationDialog', () => {
  it.each<[WallpaperLocation, string]>([
    ['homeScreen', 'Home screen'],
    ['lockScreen', 'Lock screen'],
  ])(
    'after the %s preview, highlights and focuses "%s"; Enter chooses it',
    async (target, text) => {
      const { dialog, answer } = await openDialog(target);
      const entries = within(dialog).getAllByRole('button');
      expect(entries.map((e) => e.textContent)).toEqual(['Home screen', 'Lock screen', 'Both']);
      const entry = within(dialog).getByRole('button', { name: text });
      expect(entry).toHaveFocus();
      expect(entries.filter((e) => e.classList.contains('Mui-selected'))).toEqual([entry]);
      await userEvent.keyboard('{Enter}');
      await expect(answer()).resolves.toBe(target);
    },
  );

  it('without a preview highlights nothing and still answers the entry tapped', async () => {
    const { dialog, answer } = await openDialog(undefined);
    const entries = within(dialog).getAllByRole('button');
    expect(entries.some((e) => e.classList.contains('Mui-selected'))).toBe(false);
    expect(entries).not.toContain(document.activeElement);
    await userEvent.click(within(dialog).getByRole('button', { name: 'Both' }));
    await expect(answer()).resolves.toBe('both');
  });
});
