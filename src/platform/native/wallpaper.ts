// The wallpaper service on Android: WallpaperManager through the app's own plugin, given the
// path of a file of the temporary directory (never the image's bytes).
import type { WallpaperService } from '../wallpaper';
import type { LumvaleNativePlugin } from './lumvale-native';
import type { NativeTemporaryFiles } from './temporary-files';

export class NativeWallpaperService implements WallpaperService {
  constructor(
    private readonly native: Pick<LumvaleNativePlugin, 'setWallpaperFromFile'>,
    private readonly files: Pick<NativeTemporaryFiles, 'checkPath'>,
  ) {}

  async setWallpaperFromFile(filePath: string, wallpaperLocation: number): Promise<number> {
    const path = await this.files.checkPath(filePath);
    return (await this.native.setWallpaperFromFile({ path, location: wallpaperLocation })).id;
  }
}
