import { useCallback, useLayoutEffect, useRef, type FocusEvent, type RefObject } from 'react';

/**
 * Keeps the keyboard focus in the Favourites grid as its remove buttons take tiles out. The grid
 * draws a tile at each position, so when a photo goes the next one takes its place and the focus
 * stays on the same button, now the next photo's; when the last tile goes, the focus would fall
 * to the page's body: it moves to the remove button of the tile now last, or to the notice of an
 * empty list, and from that notice to the first tile when one comes back ("Undo"). Returns the
 * container's focus handler.
 */
export function useGridFocusKeeper(
  container: RefObject<HTMLElement | null>,
  count: number,
): (event: FocusEvent<HTMLElement>) => void {
  const last = useRef<{ readonly element: Element; readonly position: number } | undefined>(
    undefined,
  );

  useLayoutEffect(() => {
    const focused = last.current;
    const root = container.current;
    if (!focused || !root || focused.element.isConnected) return;
    const active = document.activeElement;
    if (active !== null && active !== document.body) return;
    const position = Math.min(focused.position, count - 1);
    const target =
      root.querySelector<HTMLElement>(`[data-position="${position}"]`) ??
      root.querySelector<HTMLElement>('[data-empty-notice]');
    target?.focus({ preventScroll: true });
  }, [container, count]);

  return useCallback((event: FocusEvent<HTMLElement>) => {
    const holder = event.target.closest('[data-position], [data-empty-notice]');
    last.current = holder
      ? { element: event.target, position: Number(holder.getAttribute('data-position') ?? 0) }
      : undefined;
  }, []);
}
