// Tooltips load apart from the start-up bundle (Material UI's Tooltip brings Popper and the
// toolkit along): until their code has come, once the first frame is up and the page idle, a
// control shows without one.
import { startTransition, useEffect, useState, type ReactElement } from 'react';
import { whenFirstFrameDrawn, whenIdle } from '../startup/schedule';
import { loadChunk } from '../platform/chunk-loading';

let withTooltip: ((title: string, child: ReactElement) => ReactElement) | undefined;
let loading: Promise<void> | undefined;
const listeners = new Set<() => void>();

function loadTooltip(): Promise<void> {
  loading ??= whenFirstFrameDrawn()
    .then(() => whenIdle())
    .then(() =>
      loadChunk(() =>
        Promise.all([import('@mui/material/Tooltip'), import('../core/theme/mui-scope')]),
      ),
    )
    .then(([{ default: Tooltip }, { MuiScope }]) => {
      withTooltip = (title, child) => (
        <MuiScope>
          <Tooltip title={title}>{child}</Tooltip>
        </MuiScope>
      );
      for (const listener of [...listeners]) listener();
    })
    .catch((error: unknown) => console.warn('Tooltips could not load', error));
  return loading;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/**
 * `children` with a tooltip of `title` once tooltips have loaded, and as it is before. The
 * controls take theirs in slices (a transition): every control of the screen gets one at once.
 */
export function LazyTooltip({ title, children }: { title: string; children: ReactElement }) {
  const [wrap, setWrap] = useState(() => withTooltip);
  useEffect(() => {
    const take = () => startTransition(() => setWrap(() => withTooltip));
    const unsubscribe = subscribe(take);
    // Loaded between the first render and this effect.
    if (withTooltip) take();
    void loadTooltip();
    return unsubscribe;
  }, []);
  return wrap ? wrap(title, children) : children;
}
