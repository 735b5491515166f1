import { Store } from '../../core/store/store';
import type { WallpaperLocation } from './wallpaper-location';

/** A screen the crop can be previewed under. */
export type PreviewTarget = 'homeScreen' | 'lockScreen';

export interface PreviewState {
  /** The mock drawn over the crop area, if any. */
  readonly shown: PreviewTarget | undefined;
  /** The mock shown last while this crop view was open, even if it was turned off since. */
  readonly lastShown: PreviewTarget | undefined;
}

const none: PreviewState = Object.freeze({ shown: undefined, lastShown: undefined });

/** Which screen mock lies over the crop area, and so which target the location dialog offers. */
export class WallpaperPreviewStore extends Store<PreviewState> {
  constructor() {
    super(none);
  }

  /** A new crop view opens with no mock, and forgets the previous one's. */
  reset(): void {
    this.emit(none);
  }

  /** A tap on a target's toggle: shows its mock, or hides it when it is already shown. */
  toggle(target: PreviewTarget): void {
    const shown = this.state.shown === target ? undefined : target;
    this.emit(Object.freeze({ shown, lastShown: shown ?? this.state.lastShown }));
  }

  /** The location the dialog highlights and focuses first: the one the user looked at. */
  highlightedLocation(): WallpaperLocation | undefined {
    return this.state.lastShown;
  }
}
