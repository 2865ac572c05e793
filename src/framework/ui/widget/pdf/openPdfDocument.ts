import { Capacitor } from '@capacitor/core';
import { GlobalWorkerOptions, getDocument, type PDFDocumentLoadingTask } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';

/** Where a PDF view reads its document from. */
export type UIPdfViewType = 'file' | 'base64' | 'asset';

// The worker ships with the app; nothing is fetched from elsewhere.
GlobalWorkerOptions.workerSrc = workerUrl;

/** Standard Base64 to bytes; throws on text that is not Base64. */
function bytesOfBase64(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Starts opening a document. Documents come from servers, so the renderer may never compile
 * code out of one (`isEvalSupported: false`).
 */
export function openPdfDocument(source: string, type: UIPdfViewType): PDFDocumentLoadingTask {
  const common = { isEvalSupported: false } as const;
  switch (type) {
    case 'base64':
      return getDocument({ ...common, data: bytesOfBase64(source) });
    case 'file':
      return getDocument({ ...common, url: Capacitor.convertFileSrc(source) });
    case 'asset':
      return getDocument({ ...common, url: source });
  }
}
