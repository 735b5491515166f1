import type { WallpaperService } from '../wallpaper';

export class FakeWallpaperService implements WallpaperService {
  readonly calls: { filePath: string; wallpaperLocation: number }[] = [];
  answer: (wallpaperLocation: number) => Promise<number | undefined> = async () => 1;

  setWallpaperFromFile(filePath: string, wallpaperLocation: number): Promise<number | undefined> {
    this.calls.push({ filePath, wallpaperLocation });
    return this.answer(wallpaperLocation);
  }
}
