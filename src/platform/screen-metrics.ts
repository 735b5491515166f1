/** A size in logical pixels. */
export interface ScreenSize {
  readonly width: number;
  readonly height: number;
}

/** The logical size of the app's window, as layouts and wallpapers need it. */
export interface ScreenMetrics {
  /** The current size; the same object until the size changes. */
  size(): ScreenSize;
  /** Calls the listener after every change of the size; returns the cancellation. */
  onChange(listener: () => void): () => void;
}
