// The window's size in CSS pixels (logical pixels), updated on resize.
import type { ScreenMetrics, ScreenSize } from '../screen-metrics';

type SizedWindow = Pick<
  Window,
  'innerWidth' | 'innerHeight' | 'addEventListener' | 'removeEventListener'
>;

export class WindowScreenMetrics implements ScreenMetrics {
  #size: ScreenSize | undefined;
  #stale = true;

  constructor(private readonly win: SizedWindow = window) {
    // In a page with a viewport (every phone's web view) reading innerWidth lays the page out
    // first; React asks for the size while it commits, just after changing the page, so the
    // size is read again only once a resize says it changed. Registered first, this runs before
    // the listeners of onChange, which then read the new size.
    win.addEventListener('resize', () => {
      this.#stale = true;
    });
  }

  size(): ScreenSize {
    if (this.#stale || !this.#size) {
      this.#stale = false;
      const { innerWidth: width, innerHeight: height } = this.win;
      if (width !== this.#size?.width || height !== this.#size.height) {
        this.#size = Object.freeze({ width, height });
      }
    }
    return this.#size;
  }

  onChange(listener: () => void): () => void {
    const onResize = () => listener();
    this.win.addEventListener('resize', onResize);
    return () => this.win.removeEventListener('resize', onResize);
  }
}
