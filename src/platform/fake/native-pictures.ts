// A fake of the app's own plugin's picture calls (savePicture, useAs), behaving as its Java does
// (LumvaleNativePlugin, PictureSaver, PictureUseAs, PictureNames in
// android/app/src/main/java/com/lumvale/wallpapers/) and as Capacitor's permission API answers:
// the same checks in the same order, the same rejections, the permission asked only while never
// answered.
import { CapacitorException } from '@capacitor/core';
import { NativeSaveToDevice, NativeUseAs, PERMISSION_DENIED } from '../native/pictures';

/** Capacitor's state of a permission. */
export type PermissionState = 'granted' | 'prompt' | 'prompt-with-rationale' | 'denied';

export interface PictureDevice {
  /** The Android API level. */
  sdk: number;
  /** WRITE_EXTERNAL_STORAGE, as Capacitor reports it. */
  storage: PermissionState;
  /** What the user answers the system's permission dialog. */
  answer: 'allow' | 'deny' | 'deny-always';
  /** The app's bundle (assets/public/), by path. */
  readonly bundle: ReadonlyMap<string, Uint8Array>;
  /** Whether an activity is in front. */
  activity: boolean;
}

export interface SavedPicture {
  readonly relativePath: string;
  readonly name: string;
  readonly mimeType: string;
  readonly bytes: Uint8Array;
}

// URLConnection.guessContentTypeFromName, for the picture types the JDK knows.
const PICTURE_TYPES: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  jpe: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
};

function pictureType(name: string): string | undefined {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? undefined : PICTURE_TYPES[name.slice(dot + 1).toLowerCase()];
}

function isPlainName(name: string | undefined): name is string {
  return !!name && name !== '.' && name !== '..' && !/[/\\\0]/.test(name);
}

function isBundlePath(path: string | undefined): path is string {
  if (!path || /[\\\0]/.test(path)) return false;
  return path.split('/').every((segment) => segment !== '' && segment !== '.' && segment !== '..');
}

/** PictureNames.numbered: " (n)" before the extension. */
function numbered(name: string, n: number): string {
  if (n === 0) return name;
  const dot = name.lastIndexOf('.');
  return dot <= 0 ? `${name} (${n})` : `${name.slice(0, dot)} (${n})${name.slice(dot)}`;
}

/** A rejection as the native bridge builds it: an exception given the call's message and code. */
function rejection(message: string, code?: string): CapacitorException {
  return Object.assign(
    new CapacitorException(''),
    code === undefined ? { message } : { message, code },
  );
}

/** The plugin's picture calls on `device`, and the Android services built on them. */
export function fakePicturePlugin(device: PictureDevice) {
  const seen = {
    permissionDialogs: 0,
    pictures: [] as SavedPicture[],
    choosers: [] as { action: string; type: string; name: string }[],
  };

  const pictureOf = (options: { assetPath?: string; fileName?: string }) => {
    const { assetPath, fileName } = options;
    if (!isBundlePath(assetPath)) {
      throw rejection("assetPath must name a file of the app's bundle");
    }
    const mimeType = pictureType(assetPath);
    if (!mimeType) throw rejection('assetPath must name a picture');
    if (!isPlainName(fileName)) throw rejection('fileName must be a plain file name');
    return { assetPath, fileName, mimeType };
  };

  const refused = () => rejection('The storage permission was refused', PERMISSION_DENIED);

  const plugin = {
    async savePicture(options: { assetPath: string; fileName: string }): Promise<void> {
      const picture = pictureOf(options);
      if (device.sdk < 29 && device.storage !== 'granted') {
        if (device.storage !== 'prompt') throw refused();
        seen.permissionDialogs++;
        device.storage =
          device.answer === 'allow'
            ? 'granted'
            : device.answer === 'deny'
              ? 'prompt-with-rationale'
              : 'denied';
        if (device.storage !== 'granted') throw refused();
      }
      const bytes = device.bundle.get(picture.assetPath);
      if (!bytes) {
        throw rejection(`Could not save the picture: public/${picture.assetPath}`);
      }
      // MediaStore numbers a name already taken in the album, and so does the legacy path.
      const relativePath = 'Pictures/Lumvale';
      let n = 0;
      while (seen.pictures.some((p) => p.name === numbered(picture.fileName, n))) n++;
      seen.pictures.push({
        relativePath,
        name: numbered(picture.fileName, n),
        mimeType: picture.mimeType,
        bytes,
      });
    },

    async useAs(options: { assetPath: string; fileName: string }): Promise<void> {
      const picture = pictureOf(options);
      if (!device.activity) throw rejection('The app has no activity in front');
      if (!device.bundle.has(picture.assetPath)) {
        throw rejection(`Could not prepare the picture: public/${picture.assetPath}`);
      }
      seen.choosers.push({
        action: 'android.intent.action.ATTACH_DATA',
        type: picture.mimeType,
        name: picture.fileName,
      });
    },
  };

  return {
    plugin,
    seen,
    saveToDevice: new NativeSaveToDevice(plugin),
    useAs: new NativeUseAs(plugin),
  };
}
