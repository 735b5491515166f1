// @vitest-environment jsdom
import { afterEach, expect, it, vi } from 'vitest';
import type { AppLifecycleState } from '../app-lifecycle';
import { BrowserAppLifecycle } from './app-lifecycle';

afterEach(() => {
  vi.restoreAllMocks();
});

it('reports a hidden page as paused and a visible one as resumed until removed', () => {
  const visibility = vi.spyOn(document, 'visibilityState', 'get');
  const states: AppLifecycleState[] = [];
  const remove = new BrowserAppLifecycle().addListener((state) => states.push(state));
  const change = (state: DocumentVisibilityState) => {
    visibility.mockReturnValue(state);
    document.dispatchEvent(new Event('visibilitychange'));
  };
  change('hidden');
  change('visible');
  remove();
  change('hidden');
  expect(states).toEqual(['paused', 'resumed']);
});
