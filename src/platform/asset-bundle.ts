/** The files shipped with the app: pictures, local pages and error pages. */
export interface AssetBundle {
  /** Address the UI can load the asset from (an image source, a frame address). */
  url(path: string): string;
  /** The asset's bytes; rejects when it is missing, with `SocketFailure` when unreachable. */
  load(path: string): Promise<Uint8Array>;
}
