import type { Share } from '../share';

export class FakeShare implements Share {
  readonly calls: { paths: readonly string[]; mimeTypes: readonly string[] }[] = [];
  failure: Error | undefined;

  async shareFiles(paths: readonly string[], mimeTypes: readonly string[]): Promise<void> {
    this.calls.push({ paths, mimeTypes });
    if (this.failure) throw this.failure;
  }
}
