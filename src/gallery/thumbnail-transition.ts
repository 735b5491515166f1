// The thumbnail growing into the viewer's photo, a view transition where the browser has the
// View Transitions API (none where it does not, or when the user asks for reduced motion).

/** The viewer waits this long at most for its photo before the transition starts anyway. */
const TARGET_TIMEOUT_MS = 400;

/** One transition: the viewer gives it its photo element once that is laid out. */
export class ThumbnailTransition {
  #open = true;
  #target: HTMLElement | undefined;
  #targetSet!: () => void;
  readonly targetSet = new Promise<void>((resolve) => {
    this.#targetSet = resolve;
  });

  constructor(readonly name: string) {}

  setTarget(element: HTMLElement): void {
    if (!this.#open) return;
    element.style.viewTransitionName = this.name;
    this.#target = element;
    this.#targetSet();
  }

  /** After the transition the names go, so a later one can use them again. */
  end(): void {
    this.#open = false;
    if (this.#target) this.#target.style.viewTransitionName = '';
    this.#targetSet();
  }
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Runs `push` (which answers whether the viewer was pushed) inside a view transition whose
 * shared element goes from the thumbnail `source` to the viewer's photo.
 */
export function openWithThumbnailTransition(
  source: HTMLElement | null,
  key: string,
  push: (transition: ThumbnailTransition | undefined) => Promise<boolean>,
): void {
  const doc = source?.ownerDocument;
  // Not every web view (nor jsdom) has matchMedia.
  const view = doc?.defaultView as Partial<Window> | null | undefined;
  const reducedMotion = view?.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
  if (!source || !doc || typeof doc.startViewTransition !== 'function' || reducedMotion) {
    void push(undefined);
    return;
  }
  const shared = new ThumbnailTransition(`gallery-thumbnail-${key}`);
  source.style.viewTransitionName = shared.name;
  const transition = doc.startViewTransition(async () => {
    source.style.viewTransitionName = '';
    if (await push(shared)) await Promise.race([shared.targetSet, delay(TARGET_TIMEOUT_MS)]);
  });
  // A skipped transition (hidden tab, a second one) still runs the push; nothing to report.
  transition.ready.catch(() => {});
  void transition.finished.finally(() => shared.end());
}
