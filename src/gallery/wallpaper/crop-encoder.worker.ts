// The crop's worker: cuts and encodes each crop it is sent, off the page's thread, and answers
// with the PNG bytes (handed over, not copied) or the failure's text.
import { cropToPng } from './crop-png';
import type { CropAnswer, CropRequest } from './crop-encoder';

interface CropScope {
  onmessage: ((event: MessageEvent<CropRequest>) => void) | null;
  postMessage(message: CropAnswer, transfer?: Transferable[]): void;
}

const scope = self as unknown as CropScope;

scope.onmessage = ({ data: { id, source, rect } }) => {
  cropToPng(source, rect).then(
    (png) => scope.postMessage({ id, png }, [png]),
    (error: unknown) => scope.postMessage({ id, error: String(error) }),
  );
};
