/** Files in the platform's temporary directory (cropped wallpapers, photos handed to sharing). */
export interface TemporaryFiles {
  /**
   * Writes a file of that name in the temporary directory, replacing an earlier one, and answers
   * its path. The name is a plain file name: separators, "." and ".." are refused.
   */
  write(name: string, bytes: Uint8Array): Promise<string>;
  /** The bytes of a file this service wrote, by the path `write` answered. */
  read(path: string): Promise<Uint8Array>;
}

export class InvalidFileNameError extends Error {
  override name = 'InvalidFileNameError';
}

/** Checks that a name cannot leave the directory it is written to. */
export function checkFileName(name: string): string {
  if (name === '' || name === '.' || name === '..' || /[/\\\0]/.test(name)) {
    throw new InvalidFileNameError(`Not a plain file name: "${name}"`);
  }
  return name;
}

/** The file name part of a path (after the last "/"). */
export function baseName(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}
