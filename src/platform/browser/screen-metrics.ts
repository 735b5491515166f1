// The window's size in CSS pixels (logical pixels), updated on resize.
import type { ScreenMetrics, ScreenSize } from '../screen-metrics';

export class WindowScreenMetrics implements ScreenMetrics {
  #size: ScreenSize;

  constructor(private readonly win: Window = window) {
    this.#size = this.#measure();
  }

  size(): ScreenSize {
    const next = this.#measure();
    if (next.width !== this.#size.width || next.height !== this.#size.height) this.#size = next;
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
