import { useEffect, type RefObject } from 'react';

/** What Tab can reach. */
const TABBABLE =
  'a[href], button:not([disabled]), input:not([disabled]), select:not([disabled]), ' +
  'textarea:not([disabled]), [tabindex]:not([tabindex="-1"])';

function tabbables(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(TABBABLE)].filter(
    (element) => !element.closest('[inert]') && element.getClientRects().length > 0,
  );
}

/**
 * Keeps the keyboard focus inside `root` while `active`, as a modal dialog does: it takes the
 * focus when it opens, a Tab past either end comes back round, and the focus returns to what had
 * it when it closes. Focusable boxes on either side of `root` while it is active (tabIndex 0)
 * catch a Tab that would leave the page.
 */
export function useFocusTrap(root: RefObject<HTMLElement | null>, active: boolean): void {
  useEffect(() => {
    const element = root.current;
    if (!active || !element) return;
    const doc = element.ownerDocument;
    const before = doc.activeElement;
    if (!element.contains(before)) element.focus({ preventScroll: true });
    let backwards = false;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Tab') backwards = event.shiftKey;
    };
    const onFocus = (event: FocusEvent) => {
      if (event.target instanceof Node && element.contains(event.target)) return;
      const reachable = tabbables(element);
      (backwards ? reachable.at(-1) : reachable[0])?.focus();
      if (!element.contains(doc.activeElement)) element.focus();
    };
    doc.addEventListener('keydown', onKey, true);
    doc.addEventListener('focusin', onFocus);
    return () => {
      doc.removeEventListener('keydown', onKey, true);
      doc.removeEventListener('focusin', onFocus);
      if (before instanceof HTMLElement && before.isConnected)
        before.focus({ preventScroll: true });
    };
  }, [root, active]);
}
