/**
 * Documents for the fixtures' file addresses ("/files/..."): a one-page PDF
 * that names its own path, so an identity document opens in a viewer.
 */

const cache = new Map<string, Buffer>();

/** Text as a PDF string literal: backslashes and parentheses escaped, anything but printable ASCII dropped. */
const pdfString = (text: string) => `(${text.replace(/[^\x20-\x7e]/g, '').replace(/([\\()])/g, '\\$1')})`;

/** A PDF of one A4 page showing the title; null for an address that is no PDF. */
export function documentFor(path: string): Buffer | null {
  if (!/\.pdf$/i.test(path)) return null;
  const hit = cache.get(path);
  if (hit) return hit;
  const content = `BT /F1 18 Tf 72 770 Td ${pdfString('Velmora sandbox document')} Tj 0 -28 Td /F1 12 Tf ${pdfString(path)} Tj ET`;
  const objects = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    '<< /Type /Pages /Kids [3 0 R] /Count 1 >>',
    '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] /Resources << /Font << /F1 4 0 R >> >> /Contents 5 0 R >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica >>',
    `<< /Length ${Buffer.byteLength(content, 'latin1')} >>\nstream\n${content}\nendstream`,
  ];
  let pdf = '%PDF-1.4\n';
  const offsets: number[] = [];
  objects.forEach((body, i) => {
    offsets.push(Buffer.byteLength(pdf, 'latin1'));
    pdf += `${i + 1} 0 obj\n${body}\nendobj\n`;
  });
  const xref = Buffer.byteLength(pdf, 'latin1');
  pdf += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  pdf += offsets.map((o) => `${String(o).padStart(10, '0')} 00000 n \n`).join('');
  pdf += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  const bytes = Buffer.from(pdf, 'latin1');
  cache.set(path, bytes);
  return bytes;
}
