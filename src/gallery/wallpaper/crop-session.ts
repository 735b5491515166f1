import type { CropArea } from './crop-controller';
import type { CropEncoder } from './crop-encoder';
import type { CropRect } from './crop-png';
import type { PixelSize } from './kept-canvas';

/** Performance mark: the PNG of a crop is ready (read by the benchmark, with its size). */
export const PNG_READY_MARK = 'lumvale:wallpaper-png-ready';

export interface CropSessionDeps {
  /** The photo's file, which the crops are cut from. */
  readonly file: Blob;
  /** The crop area's rectangle now, in the photo's own pixels; undefined until it is ready. */
  readonly rect: () => CropRect | undefined;
  readonly encoder: Pick<CropEncoder, 'encode' | 'encodesInWorker' | 'keepCanvas'>;
  readonly mark?: (rect: CropRect) => void;
}

const markReady = ({ width, height }: CropRect) => {
  performance.mark(PNG_READY_MARK, { detail: { width, height } });
};

const sameRect = (a: CropRect, b: CropRect) =>
  a.left === b.left && a.top === b.top && a.width === b.width && a.height === b.height;

export class CropAreaNotReadyError extends Error {
  override name = 'CropAreaNotReadyError';
}

/**
 * The crop view's work with the crop encoder while it is up. Whenever the crop area comes to
 * rest, the worker gets a canvas ready at the crop's size (`KeptCanvas` says why). The crop starts as soon as the crop
 * button is pressed: a touch screen's click comes a good while after the finger went down (the
 * button's ink and focus are drawn in between), and the worker cuts and encodes meanwhile. The
 * tap takes that crop when the crop area still has the same rectangle, else it starts its own;
 * a press that ends in no tap lets its crop go.
 */
export class CropSession implements CropArea {
  #early: { readonly rect: CropRect; readonly png: Promise<Uint8Array> } | undefined;
  #canvas: PixelSize | undefined;
  #closed = false;
  readonly #mark: (rect: CropRect) => void;

  constructor(private readonly deps: CropSessionDeps) {
    this.#mark = deps.mark ?? markReady;
  }

  /** The crop area is ready, or a drag or its animation has ended. */
  settled(): void {
    const rect = this.deps.rect();
    if (this.#closed || !rect) return;
    const { width, height } = rect;
    if (this.#canvas?.width === width && this.#canvas.height === height) return;
    this.#canvas = { width, height };
    this.deps.encoder.keepCanvas(this.#canvas);
  }

  /** The crop button is pressed. Only where a worker crops: on the page it would hold the tap. */
  press(): void {
    if (this.#closed || !this.deps.encoder.encodesInWorker) return;
    const rect = this.deps.rect();
    if (!rect || (this.#early && sameRect(this.#early.rect, rect))) return;
    const png = this.#encode(rect);
    // Only a tap reports a crop's failure; one that no tap takes fails unheard.
    png.catch(() => {});
    this.#early = { rect, png };
  }

  async crop(): Promise<Uint8Array> {
    // Read at once: the crop view hides as the crop starts.
    const rect = this.deps.rect();
    const early = this.#early;
    this.#early = undefined;
    if (!rect) throw new CropAreaNotReadyError('The crop area is not ready');
    const png = await (early && sameRect(early.rect, rect) ? early.png : this.#encode(rect));
    this.#mark(rect);
    return png;
  }

  #encode(rect: CropRect): Promise<Uint8Array> {
    return this.deps.encoder.encode(this.deps.file, rect);
  }

  /** The crop view has gone: its crop started by a press and its kept canvas are let go. */
  close(): void {
    if (this.#closed) return;
    this.#closed = true;
    this.#early = undefined;
    if (this.#canvas) this.deps.encoder.keepCanvas(null);
  }
}
