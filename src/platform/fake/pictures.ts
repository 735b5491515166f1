import type { SaveToDevice, SavedTo, UseAs } from '../pictures';

export class FakeSaveToDevice implements SaveToDevice {
  readonly calls: { assetPath: string; fileName: string }[] = [];
  savedTo: SavedTo = 'pictures';
  failure: Error | undefined;

  async save(assetPath: string, fileName: string): Promise<SavedTo> {
    this.calls.push({ assetPath, fileName });
    if (this.failure) throw this.failure;
    return this.savedTo;
  }
}

export class FakeUseAs implements UseAs {
  readonly calls: { assetPath: string; fileName: string }[] = [];
  available = false;
  failure: Error | undefined;

  async open(assetPath: string, fileName: string): Promise<void> {
    this.calls.push({ assetPath, fileName });
    if (this.failure) throw this.failure;
  }
}
