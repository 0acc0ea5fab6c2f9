/** @jest-environment node */
import { tokenFor } from '../db';
import { request, sandboxForTests, type SandboxRequest } from '../testing';

const sandbox = sandboxForTests();

/** A request below the API root, signed in as `email` (the demo provider unless told). */
const call = (path: string, { email = 'demo.provider@velmora.test', ...init }: SandboxRequest & { email?: string } = {}) =>
  request(new URL(path, sandbox.url), { ...init, token: tokenFor(sandbox.db, email) });

describe('the catalogue routes', () => {
  it('remove a picture of the signed-in provider\'s own service only', async () => {
    // Provider 9 is not the account `call` signs in by default, so a picture planted on its
    // service must be out of reach.
    const other = sandbox.db.catalogue.services.find((s) => s.provider_id === 9)!;
    other.attchments_array = [{ id: 990, url: 'http://127.0.0.1:8181/images/service/other.png' }];
    const foreign = await call('remove-file', { method: 'POST', body: { type: 'service_attachment', id: 990 } });
    expect(foreign.status).toBe(403);
    // The status alone would not show that the refusal came before the removal; the picture still
    // being there does.
    expect(other.attchments_array).toHaveLength(1);

    const own = await call('remove-file', { method: 'POST', body: { type: 'service_attachment', id: 601 } });
    expect([own.status, own.json]).toEqual([200, { message: 'File has been removed successfully.' }]);
    const service = (await call('service-detail', { method: 'POST', body: { service_id: 6 } })).json.service_detail;
    // Read back through the API: 601 is gone, the others keep their order, and the separate
    // `attchments` list has shrunk to two along with it.
    expect(service.attchments_array.map((a: { id: number }) => a.id)).toEqual([106, 602]);
    expect(service.attchments).toHaveLength(2);
  });

  it("answer the detail of a service of the provider's dashboard", async () => {
    // `service-detail` falls back to the dashboard's services when the catalogue lacks the id;
    // this covers that second lookup.
    const { status, json } = await call('service-detail', { method: 'POST', body: { service_id: 101 } });
    expect(status).toBe(200);
    expect(json.service_detail.name).toBe('Réparation de fuite');
  });

  it("clear a provider's weekly hours on demand", async () => {
    expect((await call('get-provider-slot?provider_id=2')).json).toHaveLength(7);
    // The leading slash makes `new URL` resolve from the host root, so this call leaves the API
    // root that the neighbouring ones use.
    expect((await call('/__sandbox/clear-slots', { method: 'POST', body: { email: 'demo.provider@velmora.test' } })).status).toBe(200);
    expect((await call('get-provider-slot?provider_id=2')).json).toEqual([]);
    expect((await call('/__sandbox/clear-slots', { method: 'POST', body: { email: 'nobody@velmora.test' } })).status).toBe(404);
  });
});
