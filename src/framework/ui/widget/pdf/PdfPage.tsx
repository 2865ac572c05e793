import type { PDFDocumentProxy, RenderTask } from 'pdfjs-dist';
import { useEffect, useRef } from 'react';
import { reportUncaught } from '../../../app/reportUncaught';
import styles from './PdfPage.module.css';

interface PdfPageProps {
  document: PDFDocumentProxy;
  pageNumber: number;
  /** CSS pixels across; the canvas is drawn at the screen's own resolution. */
  width: number;
}

/** One page, drawn into a canvas as wide as the view. */
export function PdfPage({ document, pageNumber, width }: PdfPageProps) {
  const canvas = useRef<HTMLCanvasElement>(null);

  useEffect(() => {
    let task: RenderTask | null = null;
    let current = true;
    document
      .getPage(pageNumber)
      .then((page) => {
        const element = canvas.current;
        if (!current || !element) return;
        const natural = page.getViewport({ scale: 1 });
        const ratio = window.devicePixelRatio || 1;
        const viewport = page.getViewport({ scale: (width / natural.width) * ratio });
        element.width = Math.floor(viewport.width);
        element.height = Math.floor(viewport.height);
        element.style.aspectRatio = `${natural.width} / ${natural.height}`;
        task = page.render({ canvas: element, viewport });
        return task.promise;
      })
      .catch((error: unknown) => {
        // A render cancelled because the view went away is no failure.
        if (current) reportUncaught(error);
      });
    return () => {
      current = false;
      task?.cancel();
    };
  }, [document, pageNumber, width]);

  return <canvas ref={canvas} className={styles.page} data-page={pageNumber} />;
}
