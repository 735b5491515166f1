// The window's size in CSS pixels (logical pixels), updated on resize.
import type { ScreenMetrics, ScreenSize } from '../screen-metrics';

export class WindowScreenMetrics implements ScreenMetrics {
  #size: ScreenSize;

  constructor(private readonly win: Window = window) {
    this.#size = this.#measure();
    // Read when the window says it changed, not on every call: screens ask while they draw,
    // and reading the window's size then makes the browser lay out the page at once. This
    // listener comes first, so every `onChange` listener finds the new size.
    win.addEventListener('resize', () => {
      const next = this.#measure();
      if (next.width !== this.#size.width || next.height !== this.#size.height) this.#size = next;
    });
  }

  size(): ScreenSize {
    return this.#size;
  }

  onChange(listener: () => void): () => void {
    const onResize = () => listener();
    this.win.addEventListener('resize', onResize);
    return () => this.win.removeEventListener('resize', onResize);
  }

  #measure(): ScreenSize {
    return Object.freeze({ width: this.win.innerWidth, height: this.win.innerHeight });
  }
}
