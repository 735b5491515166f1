// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { createRef } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { InTheme } from '../../test/render-in-app';
import { PullToRefresh } from './pull-to-refresh';

function pull(target: Element, from: number, to: number) {
  fireEvent.touchStart(target, { touches: [{ clientY: from }] });
  fireEvent.touchMove(target, { touches: [{ clientY: to }] });
  fireEvent.touchEnd(target, { touches: [] });
}

function setUp() {
  let finish = () => {};
  const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
  const scrollRef = createRef<HTMLDivElement>();
  render(
    <InTheme>
      <PullToRefresh onRefresh={onRefresh} scrollRef={scrollRef}>
        <div ref={scrollRef} data-testid="list" />
      </PullToRefresh>
    </InTheme>,
  );
  return { onRefresh, finish: () => finish(), list: screen.getByTestId('list') };
}

describe('PullToRefresh', () => {
  it('a long pull at the top keeps the indicator until the refresh settles', async () => {
    const { onRefresh, finish, list } = setUp();
    pull(list, 100, 300);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // The indicator's code loads with the first pull.
    expect(await screen.findByRole('progressbar', { name: 'Refreshing' })).toBeInTheDocument();
    pull(list, 100, 300);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => finish());
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });

  it.each([
    ['a short pull', 0, 150],
    ['a pull that starts scrolled down', 300, 400],
  ])('%s refreshes nothing', (_, scrollTop, to) => {
    const { onRefresh, list } = setUp();
    list.scrollTop = scrollTop;
    pull(list, 100, to);
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
  });
});
