import type { PDFDocumentProxy } from 'pdfjs-dist';
import { type ReactElement, useEffect, useRef, useState } from 'react';
import { BusyView } from '../../state/widget/BusyView';
import { defaultErrorMessage } from '../../state/widget/DefaultViewStateContainer';
import { ErrorView } from '../../state/widget/ErrorView';
import type { UIPdfViewType } from './pdf/openPdfDocument';
import { PdfPage } from './pdf/PdfPage';
import styles from './UIPdfView.module.css';

export type { UIPdfViewType };

interface UIPdfViewProps {
  /** A file path, Base64 text or an asset's address, as `type` says. */
  source: string;
  type: UIPdfViewType;
}

type Opened = { state: 'loading' } | { state: 'failed' } | { state: 'open'; document: PDFDocumentProxy };

/** Width the pages are drawn at when the view has no laid-out width yet. */
const fallbackWidth = 360;

/**
 * A PDF document, its pages one under the other in one vertical scroll. The document is opened
 * once, when the view is created, and released when it goes away; the renderer is loaded only
 * when the first PDF view is shown.
 */
export function UIPdfView({ source, type }: UIPdfViewProps) {
  const [opened, setOpened] = useState<Opened>({ state: 'loading' });
  const [width, setWidth] = useState(fallbackWidth);
  const box = useRef<HTMLDivElement>(null);
  const initial = useRef({ source, type });

  useEffect(() => {
    setWidth(box.current?.clientWidth || fallbackWidth);
    let current = true;
    let release: () => void = () => {};
    import('./pdf/openPdfDocument')
      .then(({ openPdfDocument }) => {
        if (!current) return;
        const task = openPdfDocument(initial.current.source, initial.current.type);
        release = () => {
          task.destroy().catch(() => {
            // Releasing a document that failed to open has nothing left to release.
          });
        };
        return task.promise.then((document) => {
          if (current) setOpened({ state: 'open', document });
        });
      })
      .catch(() => {
        if (current) setOpened({ state: 'failed' });
      });
    return () => {
      current = false;
      release();
    };
  }, []);

  return (
    <div ref={box} className={styles.view} data-pdf-state={opened.state}>
      {opened.state === 'loading' && <BusyView />}
      {opened.state === 'failed' && <ErrorView message={defaultErrorMessage} />}
      {opened.state === 'open' && <PdfPages document={opened.document} width={width} />}
    </div>
  );
}

function PdfPages({ document, width }: { document: PDFDocumentProxy; width: number }) {
  const numbers = Array.from({ length: document.numPages }, (_, index) => index + 1);
  return (
    <div className={styles.pages}>
      {numbers.map((pageNumber) => (
        <PdfPage key={pageNumber} document={document} pageNumber={pageNumber} width={width} />
      ))}
    </div>
  );
}

/** A PDF view of a document given as standard Base64 text. */
UIPdfView.base64 = (base64: string): ReactElement => <UIPdfView source={base64} type="base64" />;
