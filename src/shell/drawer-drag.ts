/** A release faster than this (logical pixels per second) settles in its own direction. */
export const MIN_FLING_VELOCITY = 365;
/** Movement before a press on the open drawer becomes a drag rather than a tap. */
export const DRAG_SLOP = 8;
const VELOCITY_WINDOW_MS = 100;

interface Sample {
  readonly x: number;
  readonly time: number;
}

/**
 * Follows one horizontal drag of the drawer. Positions are fractions from 0 (closed) to 1
 * (open); `direction` is 1 when the drawer opens towards the right (left-to-right text).
 */
export class DrawerDrag {
  readonly #start: Sample;
  readonly #startFraction: number;
  readonly #width: number;
  readonly #direction: 1 | -1;
  readonly #slop: number;
  #samples: Sample[] = [];
  #fraction: number;
  #active: boolean;

  constructor(options: {
    x: number;
    time: number;
    width: number;
    fraction: number;
    direction: 1 | -1;
    /** Movement needed before the drag follows; 0 to follow at once (edge drags). */
    slop: number;
  }) {
    this.#start = { x: options.x, time: options.time };
    this.#startFraction = options.fraction;
    this.#fraction = options.fraction;
    this.#width = Math.max(1, options.width);
    this.#direction = options.direction;
    this.#slop = options.slop;
    this.#active = options.slop === 0;
    this.#samples = [this.#start];
  }

  /** Whether the press has become a drag. */
  get active(): boolean {
    return this.#active;
  }

  get fraction(): number {
    return this.#fraction;
  }

  move(x: number, time: number): number {
    const dx = (x - this.#start.x) * this.#direction;
    if (!this.#active && Math.abs(dx) < this.#slop) return this.#fraction;
    this.#active = true;
    this.#samples = [
      ...this.#samples.filter((s) => time - s.time <= VELOCITY_WINDOW_MS),
      { x, time },
    ];
    this.#fraction = Math.min(1, Math.max(0, this.#startFraction + dx / this.#width));
    return this.#fraction;
  }

  /** Velocity towards opening, in logical pixels per second. */
  get velocity(): number {
    const first = this.#samples[0]!;
    const last = this.#samples[this.#samples.length - 1]!;
    const dt = last.time - first.time;
    return dt > 0 ? ((last.x - first.x) * this.#direction * 1000) / dt : 0;
  }

  /** Where the drawer settles: a fling goes its way, otherwise the nearer end. */
  settlesOpen(): boolean {
    const velocity = this.velocity;
    if (Math.abs(velocity) >= MIN_FLING_VELOCITY) return velocity > 0;
    return this.#fraction >= 0.5;
  }
}
