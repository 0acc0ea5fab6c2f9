/** @jest-environment node */
import { tokenFor } from './db';
import { request, sandboxForTests } from './testing';

const sandbox = sandboxForTests();

describe('sandbox pictures', () => {
  it('serves a PNG for any fixture picture address', async () => {
    const res = await fetch(new URL('/images/profile/provider-2.png', sandbox.url));
    expect(res.status).toBe(200);
    expect(res.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await res.arrayBuffer());
    // These are the first four bytes of the PNG signature: 0x89 followed by "PNG" in ASCII.
    expect([...bytes.slice(0, 4)]).toEqual([0x89, 0x50, 0x4e, 0x47]);
  });

  it('writes the fixtures picture addresses with the port it runs on', async () => {
    // tokenFor puts the token straight into the sandbox's database, so no login request is needed
    // first.
    const { text } = await request(new URL('user-detail?id=2', sandbox.url), { token: tokenFor(sandbox.db, 'demo.provider@velmora.test') });
    expect(text).toContain(`http://127.0.0.1:${sandbox.port}/images/profile/provider-2.png`);
    // The fixtures are written with port 8181, so this holds only while the test sandbox listens
    // on a different port.
    expect(text).not.toContain('127.0.0.1:8181/images');
  });
});
