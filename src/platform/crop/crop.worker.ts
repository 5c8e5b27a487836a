import { cropToPng } from './crop-to-png';
import type { CropReplyMessage, CropRequestMessage } from './crop-messages';

// The compiler sees the page's globals; this is the part of a dedicated worker's scope used here.
interface CropWorkerScope {
  addEventListener(type: 'message', listener: (event: MessageEvent<CropRequestMessage>) => void): void;
  postMessage(message: CropReplyMessage, transfer: Transferable[]): void;
}

const scope = globalThis as unknown as CropWorkerScope;

scope.addEventListener('message', (event) => {
  const { id, image, rect } = event.data;
  cropToPng(image, rect).then(
    (bytes) => {
      // A fresh copy owns its whole buffer, so it can be handed over without copying again.
      const png = bytes.slice().buffer;
      scope.postMessage({ id, png }, [png]);
    },
    (error: unknown) => {
      scope.postMessage({ id, error: String(error) }, []);
    },
  );
});
