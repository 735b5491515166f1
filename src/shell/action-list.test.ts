import { describe, expect, it } from 'vitest';
import { testAbout, testDashboard, testGallery } from '../test/config';
import { actionList, splitActions } from './action-list';

const list = (activity: Parameters<typeof actionList>[0], own: string[] = []) =>
  actionList(activity, { search: 'Search', own, about: 'About' });

describe('actionList', () => {
  it.each([
    ['the dashboard (activity tags)', testDashboard(), ['Search', 'About']],
    ['a gallery (no search)', testGallery(), ['About']],
    ['the about screen', testAbout(), []],
  ] as const)('%s has %j', (_name, activity, expected) => {
    expect(list(activity)).toEqual(expected);
  });

  it('puts the screen’s own actions between Search and About', () => {
    expect(list(testDashboard(), ['Refresh'])).toEqual(['Search', 'Refresh', 'About']);
    expect(list(testAbout(), ['Own'])).toEqual(['Own']);
  });
});

describe('splitActions', () => {
  it.each([
    [[], [], []],
    [['A', 'B', 'C'], ['A', 'B', 'C'], []],
    [
      ['Search', 'Extra 1', 'Extra 2', 'About'],
      ['Search', 'Extra 1'],
      ['Extra 2', 'About'],
    ],
  ])('%j shows %j as icons and %j in the overflow menu', (actions, icons, overflow) => {
    expect(splitActions(actions)).toEqual({ icons, overflow });
  });
});
