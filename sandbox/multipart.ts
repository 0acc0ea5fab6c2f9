import type { UploadedFile } from './db';

/** The parts of a multipart/form-data body. */
export interface MultipartBody {
  fields: Record<string, string>;
  files: UploadedFile[];
  /** The bytes of each file, in the order of `files`. */
  contents: Buffer[];
  /** The name of every part, fields and files, in the order received. */
  parts: string[];
}

/** Splits a multipart/form-data body; enough for the app's uploads, not a full parser. */
export function parseMultipart(body: Buffer, contentType: string): MultipartBody {
  const result: MultipartBody = { fields: {}, files: [], contents: [], parts: [] };
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (!match) return result;
  const delimiter = Buffer.from(`--${match[1] ?? match[2]}`);
  let start = body.indexOf(delimiter);
  while (start >= 0) {
    const next = body.indexOf(delimiter, start + delimiter.length);
    if (next < 0) break;
    // Each part sits between "--boundary\r\n" and "\r\n--boundary".
    const part = body.subarray(start + delimiter.length + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd >= 0) {
      const head = part.subarray(0, headerEnd).toString('utf8');
      const content = part.subarray(headerEnd + 4);
      const name = /name="([^"]*)"/i.exec(head)?.[1] ?? '';
      const filename = /filename="([^"]*)"/i.exec(head)?.[1];
      result.parts.push(name);
      if (filename !== undefined) {
        const type = /content-type:\s*([^\r\n]+)/i.exec(head)?.[1] ?? 'application/octet-stream';
        result.files.push({ field: name, filename, contentType: type.trim(), size: content.length });
        result.contents.push(Buffer.from(content));
      } else {
        result.fields[name] = content.toString('utf8');
      }
    }
    start = next;
  }
  return result;
}
