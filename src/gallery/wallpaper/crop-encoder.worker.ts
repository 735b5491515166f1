// The crop's worker: cuts and encodes each crop it is sent, off the page's thread, and answers
// with the PNG bytes (handed over, not copied) or the failure's text. Between crops it keeps the
// canvas it was asked to have ready.
import { cropToPng } from './crop-png';
import type { CropAnswer, CropWorkerMessage } from './crop-encoder';
import { KeptCanvas } from './kept-canvas';

interface CropScope {
  onmessage: ((event: MessageEvent<CropWorkerMessage>) => void) | null;
  postMessage(message: CropAnswer, transfer?: Transferable[]): void;
}

const scope = self as unknown as CropScope;
const kept = new KeptCanvas();

scope.onmessage = ({ data }) => {
  if (data.kind === 'canvas') {
    kept.keep(data.size);
    return;
  }
  const { id, source, rect } = data;
  cropToPng(source, rect, kept).then(
    (png) => scope.postMessage({ id, png }, [png]),
    (error: unknown) => scope.postMessage({ id, error: String(error) }),
  );
};
