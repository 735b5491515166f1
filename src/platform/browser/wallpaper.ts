// The wallpaper service in the browser. No web API sets a wallpaper, so this stand-in keeps a
// copy of the image and offers it as a download named after its target ("wallpaper-home.png",
// "wallpaper-lock.png"), then answers a new wallpaper id like the Android service does.
import type { TemporaryFiles } from '../temporary-files';
import { WALLPAPER_HOME_SCREEN, WALLPAPER_LOCK_SCREEN, type WallpaperService } from '../wallpaper';
import { offerDownload } from './download';

const TARGETS: Readonly<Record<number, string>> = {
  [WALLPAPER_HOME_SCREEN]: 'home',
  [WALLPAPER_LOCK_SCREEN]: 'lock',
};

export class DownloadWallpaperService implements WallpaperService {
  #lastId = 0;

  constructor(
    private readonly files: TemporaryFiles,
    private readonly doc: Document = document,
  ) {}

  async setWallpaperFromFile(filePath: string, wallpaperLocation: number): Promise<number> {
    const target = TARGETS[wallpaperLocation];
    if (!target) return 0;
    const image = new Blob([(await this.files.read(filePath)).slice()], { type: 'image/png' });
    offerDownload(this.doc, image, `wallpaper-${target}.png`);
    return ++this.#lastId;
  }
}
