// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Component, Suspense, useState, type ComponentType, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyScreen } from './lazy-screen';

/** A screen with state of its own, to tell a redraw from a remount. */
function Counter({ label }: { readonly label: string }) {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`${label} ${count}`}</button>;
}

class Caught extends Component<{ readonly children: ReactNode }, { error?: Error }> {
  override state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  override render() {
    return this.state.error ? <p role="alert">{this.state.error.message}</p> : this.props.children;
  }
}

function deferred() {
  let resolve = (_: typeof Counter) => {};
  const promise = new Promise<typeof Counter>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

const page = (Screen: ComponentType<{ readonly label: string }>, label = 'taps') => (
  <Suspense fallback={<p>loading</p>}>
    <Screen label={label} />
  </Suspense>
);

describe('lazyScreen', () => {
  it('draws a loaded screen in its first render, with no fallback, and loads its module once', async () => {
    const load = vi.fn(() => Promise.resolve(Counter));
    const { Screen, preload } = lazyScreen(load);
    await preload();
    await preload();
    const { container } = render(page(Screen));
    // Synchronously after render: nothing suspended.
    expect(container).toHaveTextContent('taps 0');
    expect(screen.queryByText('loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the fallback until the module arrives, then keeps that screen and its state', async () => {
    const module = deferred();
    const load = vi.fn(() => module.promise);
    const { Screen } = lazyScreen(load);
    const { rerender } = render(page(Screen));
    expect(screen.getByText('loading')).toBeInTheDocument();

    await act(async () => module.resolve(Counter));
    await userEvent.click(await screen.findByRole('button', { name: 'taps 0' }));
    // Loaded now, the screen that mounted while loading stays the same one (no remount).
    rerender(page(Screen, 'presses'));
    expect(screen.getByRole('button')).toHaveTextContent('presses 1');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('passes a failed load on to the caller of preload and to the screen', async () => {
    const { Screen, preload } = lazyScreen<{ readonly label: string }>(() =>
      Promise.reject(new Error('offline')),
    );
    await expect(preload()).rejects.toThrow('offline');
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<Caught>{page(Screen)}</Caught>);
    expect(await screen.findByRole('alert')).toHaveTextContent('offline');
  });
});
