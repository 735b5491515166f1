// The thumbnail flying into the viewer, with the View Transitions API where the browser has it
// (nothing where it does not, or when the user asks for reduced motion).

/** The viewer waits this long at most for its photo before the flight starts anyway. */
const LANDING_TIMEOUT_MS = 400;

/** One flight: the viewer lands it on its photo element once that is laid out. */
export class HeroFlight {
  #open = true;
  #target: HTMLElement | undefined;
  #landed!: () => void;
  readonly landed = new Promise<void>((resolve) => {
    this.#landed = resolve;
  });

  constructor(readonly name: string) {}

  land(element: HTMLElement): void {
    if (!this.#open) return;
    element.style.viewTransitionName = this.name;
    this.#target = element;
    this.#landed();
  }

  /** After the transition the names go, so a later flight can use them again. */
  end(): void {
    this.#open = false;
    if (this.#target) this.#target.style.viewTransitionName = '';
    this.#landed();
  }
}

function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * Runs `push` (which answers whether the viewer was pushed) inside a view transition whose
 * shared element goes from `source` to what the viewer lands the flight on.
 */
export function flyHero(
  source: HTMLElement | null,
  tag: string,
  push: (flight: HeroFlight | undefined) => Promise<boolean>,
): void {
  const doc = source?.ownerDocument;
  // Not every web view (nor jsdom) has matchMedia.
  const view = doc?.defaultView as Partial<Window> | null | undefined;
  const reducedMotion = view?.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
  if (!source || !doc || typeof doc.startViewTransition !== 'function' || reducedMotion) {
    void push(undefined);
    return;
  }
  const flight = new HeroFlight(`gallery-hero-${tag}`);
  source.style.viewTransitionName = flight.name;
  const transition = doc.startViewTransition(async () => {
    source.style.viewTransitionName = '';
    if (await push(flight)) await Promise.race([flight.landed, delay(LANDING_TIMEOUT_MS)]);
  });
  // A skipped transition (hidden tab, a second one) still runs the push; nothing to report.
  transition.ready.catch(() => {});
  void transition.finished.finally(() => flight.end());
}
