// Keeps a native view over an element of the page: its rectangle while the element moves with
// layout, scrolling and page transitions (read once a frame, sent only when it changed), and
// hidden while something covers the element's page (a page over it, or a dialog, drawer or menu,
// all of which mark the page below aria-hidden or inert) or the app is in the background.
import type { WebViewFrame } from './web-view-plugin';

const COVERED = '[aria-hidden="true"], [inert]';

export function frameOf(element: HTMLElement): WebViewFrame {
  const doc = element.ownerDocument;
  const rect = element.getBoundingClientRect();
  const visible =
    element.isConnected &&
    !element.closest(COVERED) &&
    rect.width > 0 &&
    rect.height > 0 &&
    doc.visibilityState !== 'hidden';
  return {
    x: rect.left,
    y: rect.top,
    width: rect.width,
    height: rect.height,
    viewportWidth: doc.documentElement.clientWidth,
    visible,
  };
}

export class FrameTracker {
  #last = '';
  #frameRequest = 0;
  #stopped = false;

  constructor(
    private readonly element: HTMLElement,
    private readonly send: (frame: WebViewFrame) => void,
  ) {
    this.#tick();
  }

  /** The frame as it is now (also sent, when it changed). */
  current(): WebViewFrame {
    const frame = frameOf(this.element);
    const key = JSON.stringify(frame);
    if (key !== this.#last) {
      this.#last = key;
      this.send(frame);
    }
    return frame;
  }

  stop(): void {
    this.#stopped = true;
    cancelAnimationFrame(this.#frameRequest);
  }

  #tick = (): void => {
    if (this.#stopped) return;
    this.current();
    this.#frameRequest = requestAnimationFrame(this.#tick);
  };
}
