import { describe, expect, it } from 'vitest';
import { about, dashboard, gallery1 } from '../core/generated/project';
import { actionList, splitActions } from './action-list';

const list = (activity: Parameters<typeof actionList>[0], own: string[] = []) =>
  actionList(activity, { search: 'Search', own, about: 'About' });

describe('actionList', () => {
  it.each([
    ['the dashboard (activity tags)', dashboard(), ['Search', 'About']],
    ['a gallery (no search)', gallery1(), ['About']],
    ['the about screen', about(), []],
  ] as const)('%s has %j', (_name, activity, expected) => {
    expect(list(activity)).toEqual(expected);
  });

  it('puts the screen’s own actions between Search and About', () => {
    expect(list(dashboard(), ['Refresh'])).toEqual(['Search', 'Refresh', 'About']);
    expect(list(about(), ['Own'])).toEqual(['Own']);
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
