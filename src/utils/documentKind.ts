/**
 * Whether a document's address names a PDF file: the last extension of its
 * path, in any case, without its query or fragment ("SCAN.PDF",
 * "file.pdf?v=2"; not "report.pdf.png").
 */
export function isPdfDocument(address: string | null | undefined): boolean {
  if (!address) return false;
  const path = address.split(/[?#]/, 1)[0];
  const name = path.slice(path.lastIndexOf('/') + 1);
  const dot = name.lastIndexOf('.');
  return dot >= 0 && name.slice(dot + 1).toLowerCase() === 'pdf';
}
