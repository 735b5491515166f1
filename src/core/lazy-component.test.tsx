// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Component, useState, type ComponentType, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { lazyComponent } from './lazy-component';

type Props = { readonly label: string };

/** A screen with state of its own, to tell a redraw from a remount. */
function Counter({ label }: Props) {
  const [count, setCount] = useState(0);
  return <button onClick={() => setCount(count + 1)}>{`${label} ${count}`}</button>;
}

const Loading = () => <p>loading</p>;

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
  let resolve = (_: ComponentType<Props>) => {};
  const promise = new Promise<ComponentType<Props>>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

describe('lazyComponent', () => {
  it('draws a loaded screen in its first render and loads its module once', async () => {
    const load = vi.fn(() => Promise.resolve(Counter));
    const { Component: Screen, preload } = lazyComponent(load, Loading);
    await preload();
    await preload();
    const { container } = render(<Screen label="taps" />);
    // Right after the render: no loading step in between.
    expect(container).toHaveTextContent('taps 0');
    expect(screen.queryByText('loading')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows Loading until the module arrives, then the screen, which keeps its state', async () => {
    const module = deferred();
    const load = vi.fn(() => module.promise);
    const { Component: Screen } = lazyComponent(load, Loading);
    const { rerender } = render(<Screen label="taps" />);
    expect(screen.getByText('loading')).toBeInTheDocument();

    await act(async () => module.resolve(Counter));
    await userEvent.click(screen.getByRole('button', { name: 'taps 0' }));
    rerender(<Screen label="presses" />);
    expect(screen.getByRole('button')).toHaveTextContent('presses 1');
    // A second page of it draws at once, from the one load.
    render(<Screen label="second" />);
    expect(screen.getByRole('button', { name: 'second 0' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('passes a failed load on to the caller of preload and to the error boundary, then asks again', async () => {
    const load = vi.fn(() => Promise.reject(new Error('offline')));
    const { Component: Screen, preload } = lazyComponent<Props>(load, Loading);
    await expect(preload()).rejects.toThrow('offline');
    expect(load).toHaveBeenCalledTimes(1);
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <Caught>
        <Screen label="taps" />
      </Caught>,
    );
    expect(await screen.findByRole('alert')).toHaveTextContent('offline');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('offline, keeps showing Loading instead of failing, and draws the screen once back online', async () => {
    let onLine = false;
    vi.spyOn(navigator, 'onLine', 'get').mockImplementation(() => onLine);
    const load = vi
      .fn<() => Promise<ComponentType<Props>>>()
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'))
      .mockResolvedValue(Counter);
    const { Component: Screen } = lazyComponent<Props>(load, Loading);
    render(
      <Caught>
        <Screen label="taps" />
      </Caught>,
    );
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(screen.queryByRole('alert')).toBeNull();

    onLine = true;
    act(() => {
      window.dispatchEvent(new Event('online'));
    });
    expect(await screen.findByRole('button', { name: 'taps 0' })).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
