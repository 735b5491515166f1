import { describe, expect, it } from 'vitest';
import { FakeWebViewController } from '../platform/fake/web-view';
import { historyAwareBack } from './website-back-guard';

const ERROR = 'http://127.0.0.1/assets/vantor_sys_kelvara_error_page.html';
const GOOD = 'https://lumvale.example/privacy-policy.html';
const FAILED = 'https://lumvale.example/terms.html';

describe('historyAwareBack', () => {
  it('leaves when the web view does not exist yet', async () => {
    await expect(historyAwareBack(null)).resolves.toBe(true);
  });

  it.each([
    ['a page with history goes one back', [GOOD, FAILED.replace('terms', 'faq')], -1],
    ['the error page after a failed load goes two back', [GOOD, FAILED, ERROR], -2],
  ])('%s and stays', async (_case, history, steps) => {
    const controller = new FakeWebViewController(history);
    await expect(historyAwareBack(controller)).resolves.toBe(false);
    expect(controller.moves).toEqual([steps]);
  });

  it.each([
    ['the first page', [GOOD]],
    ['the error page of a failed first load', [FAILED, ERROR]],
  ])('leaves from %s', async (_case, history) => {
    const controller = new FakeWebViewController(history);
    await expect(historyAwareBack(controller)).resolves.toBe(true);
    expect(controller.moves).toEqual([]);
  });
});
