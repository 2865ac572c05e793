/**
 * A small, valid PDF written out by hand for tests: A5-sized pages, page n carrying n filled
 * bars, so that pages can be told apart on screen. No fonts, no external data.
 */
export function samplePdf(pageCount: number): string {
  const objects: string[] = [];
  const pageIds = Array.from({ length: pageCount }, (_, index) => 3 + index * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pageCount} >>`;
  pageIds.forEach((id, index) => {
    const bars = Array.from({ length: index + 1 }, (_, bar) => `0.1 0.3 0.8 rg 40 ${500 - bar * 60} 340 40 re f`);
    const content = bars.join('\n');
    objects[id] = `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 420 595] /Contents ${id + 1} 0 R /Resources << >> >>`;
    objects[id + 1] = `<< /Length ${content.length} >>\nstream\n${content}\nendstream`;
  });

  let text = '%PDF-1.4\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id++) {
    offsets[id] = text.length;
    text += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xref = text.length;
  text += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id++) text += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  text += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return text;
}

/** The same as Base64 text, as the invoice service sends documents. */
export const samplePdfBase64 = (pageCount: number): string => btoa(samplePdf(pageCount));
