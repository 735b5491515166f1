import type { ScreenSize } from '../../platform/screen-metrics';
import type { CropSource } from './wallpaper-image-store';

/** The crop area keeps the screen's shape: width ÷ height in logical pixels. */
export function cropAspectRatio(screen: ScreenSize): number {
  return screen.width / screen.height;
}

export class NoCropAreaError extends Error {
  override name = 'NoCropAreaError';
}

/** What the crop area on screen offers the crop button. */
export interface CropArea {
  /** The button is pressed: a tap may follow. */
  press(): void;
  /** The crop's PNG bytes. */
  crop(): Promise<Uint8Array>;
}

/** Lets the crop button reach the crop area on screen. */
export class CropController implements CropSource {
  #area: CropArea | undefined;

  /** The crop area registers itself while it is on screen; returns the removal. */
  attach(area: CropArea): () => void {
    this.#area = area;
    return () => {
      if (this.#area === area) this.#area = undefined;
    };
  }

  press(): void {
    this.#area?.press();
  }

  crop(): Promise<Uint8Array> {
    if (!this.#area) return Promise.reject(new NoCropAreaError('No crop area on screen'));
    return this.#area.crop();
  }
}
