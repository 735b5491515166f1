import type { ScreenSize } from '../../platform/screen-metrics';
import type { CropSource } from './wallpaper-image-store';

/** The crop area keeps the screen's shape: width ÷ height in logical pixels. */
export function cropAspectRatio(screen: ScreenSize): number {
  return screen.width / screen.height;
}

export class NoCropAreaError extends Error {
  override name = 'NoCropAreaError';
}

/** Lets the crop button ask the crop area on screen for its result. */
export class CropController implements CropSource {
  #source: (() => Promise<Uint8Array>) | undefined;

  /** The crop area registers itself while it is on screen; returns the removal. */
  attach(source: () => Promise<Uint8Array>): () => void {
    this.#source = source;
    return () => {
      if (this.#source === source) this.#source = undefined;
    };
  }

  crop(): Promise<Uint8Array> {
    if (!this.#source) return Promise.reject(new NoCropAreaError('No crop area on screen'));
    return this.#source();
  }
}
