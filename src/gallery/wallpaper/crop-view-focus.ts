import { useLayoutEffect, useRef, type RefObject } from 'react';

/**
 * The keyboard focus as the crop view comes and goes over the pager, which is inert beneath it:
 * into the crop page as it opens, as a page pushed over another takes it, and back to the
 * button that opened it as it leaves (its close button, back, or the crop button, after which
 * the location dialog hands the focus back to what had it), unless the focus has gone
 * elsewhere meanwhile. Without this it fell to the document's body each time.
 */
export function useCropViewFocus(
  open: boolean,
  page: RefObject<HTMLElement | null>,
  opener: RefObject<HTMLElement | null>,
): void {
  const wasOpen = useRef(open);
  useLayoutEffect(() => {
    if (open === wasOpen.current) return;
    wasOpen.current = open;
    if (open) {
      page.current?.focus({ preventScroll: true });
      return;
    }
    // The crop page is hidden now, or gone, and its focused control with it.
    const focused = document.activeElement;
    if (focused === null || focused === document.body || page.current?.contains(focused)) {
      opener.current?.focus({ preventScroll: true });
    }
  }, [open, page, opener]);
}
