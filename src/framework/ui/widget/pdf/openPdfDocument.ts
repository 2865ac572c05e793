import { Capacitor } from '@capacitor/core';
import { GlobalWorkerOptions, getDocument, type PDFDocumentLoadingTask } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/build/pdf.worker.min.mjs?url';
import { Base64 } from '../../../utils/implementation/Base64';

/** Where a PDF view reads its document from. */
export type UIPdfViewType = 'file' | 'base64' | 'asset';

// The worker ships with the app; nothing is fetched from elsewhere.
GlobalWorkerOptions.workerSrc = workerUrl;

/**
 * Starts opening a document. Documents come from servers, so the renderer may never compile
 * code out of one (`isEvalSupported: false`).
 */
export function openPdfDocument(source: string, type: UIPdfViewType): PDFDocumentLoadingTask {
  const common = { isEvalSupported: false } as const;
  switch (type) {
    case 'base64':
      return getDocument({ ...common, data: Base64.decode(source) });
    case 'file':
      return getDocument({ ...common, url: Capacitor.convertFileSrc(source) });
    case 'asset':
      return getDocument({ ...common, url: source });
  }
}
