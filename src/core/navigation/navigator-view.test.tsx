// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { Navigator, pageRoute } from './navigator';
import { NavigatorView } from './navigator-view';

describe('NavigatorView', () => {
  it('draws a covered page once: pushing and popping over it leaves it as it was', () => {
    const drawn = vi.fn();
    function Home() {
      drawn();
      return <p>home</p>;
    }
    const navigator = new Navigator((name) =>
      name === '/home' ? pageRoute(() => <Home />, { name }) : undefined,
    );
    void navigator.open('/home');
    render(<NavigatorView navigator={navigator} />);
    expect(drawn).toHaveBeenCalledTimes(1);

    act(() => void navigator.push(pageRoute(() => <p>gallery</p>)));
    expect(screen.getByText('gallery')).toBeInTheDocument();
    act(() => void navigator.pop());
    expect(screen.getByText('home')).toBeInTheDocument();
    // Still one draw: RouteLayer memoises what route.build() returned per route, so both stack
    // changes hand React the same Home element and it skips Home, although the layer around it
    // renders again with new covered and class values. A factory call on each render would raise
    // this count.
    expect(drawn).toHaveBeenCalledTimes(1);
  });
});
