import { samplePdfBase64 } from '#framework/ui/widget/pdf/testing/samplePdf';
import { UIPdfView } from '#framework/ui/widget/UIPdfView';

/** A three-page document from Base64 text, filling the screen. */
export function PdfFixture() {
  return <div style={{ height: '100vh' }}>{UIPdfView.base64(samplePdfBase64(3))}</div>;
}

/** Base64 text that does not decode. */
export function BrokenPdfFixture() {
  return <div style={{ height: '100vh' }}>{UIPdfView.base64('this is not Base64!')}</div>;
}
