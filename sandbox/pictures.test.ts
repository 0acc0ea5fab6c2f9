/** @jest-environment node */
import { tokenFor } from './db';
import { PICTURE_SIZE } from './pictures';
import { request, sandboxForTests } from './testing';

/**
 * The three tests share this sandbox and read its address, port and database through it.
 */
const sandbox = sandboxForTests();

describe('sandbox pictures and documents', () => {
  it('serves a PNG for any fixture picture address, wide enough not to be blown up on a service page', async () => {
    const res = await fetch(new URL('/images/profile/provider-2.png', sandbox.url));
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await res.arrayBuffer());
    // A PNG opens with 0x89 and the letters "PNG". The whole signature is 8 bytes and the header
    // chunk's length and kind take 8 more, so the width starts at byte 16 and the height at byte
    // 20.
    expect([...bytes.subarray(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
    // The header chunk's width and height.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([PICTURE_SIZE, PICTURE_SIZE]);
    // The check above only ties the picture to the constant; this one keeps the constant itself
    // from dropping below 600.
    expect(PICTURE_SIZE).toBeGreaterThanOrEqual(600);
  });

  it('serves a PDF for a fixture document address, and nothing for other files', async () => {
    const res = await fetch(new URL('/files/documents/21.pdf', sandbox.url));
    expect([res.status, res.headers.get('content-type')]).toEqual([200, 'application/pdf']);
    // Latin-1 turns each byte into one character, so a byte offset in the PDF is also an index
    // into this text.
    const text = Buffer.from(await res.arrayBuffer()).toString('latin1');
    expect(text.startsWith('%PDF-1.4')).toBe(true);
    expect(text).toContain('(/files/documents/21.pdf)');
    // The cross-reference table points at each object.
    const xref = Number(/startxref\n(\d+)/.exec(text)?.[1]);
    // With no startxref the offset is NaN, the slice is empty and the check fails.
    expect(text.slice(xref, xref + 4)).toBe('xref');
    expect((await fetch(new URL('/files/documents/21.exe', sandbox.url))).status).toBe(404);
  });

  it('writes the fixtures picture and document addresses with the port it runs on', async () => {
    const token = tokenFor(sandbox.db, 'demo.provider@velmora.test');
    const { text } = await request(new URL('user-detail?id=2', sandbox.url), { token });
    expect(text).toContain(`http://127.0.0.1:${sandbox.port}/images/profile/provider-2.png`);
    // Holds only while the sandbox runs on a port other than 8181, the one in FIXTURE_ORIGIN.
    expect(text).not.toContain('127.0.0.1:8181/images');
    const documents = await request(new URL('provider-document-list', sandbox.url), { token });
    expect(documents.text).toContain(`http://127.0.0.1:${sandbox.port}/files/documents/21.pdf`);
    expect(documents.text).not.toContain('127.0.0.1:8181');
  });
});
