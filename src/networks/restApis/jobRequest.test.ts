/** @jest-environment node */
import { connectivityPort, FakeConnectivity } from '../../platform/connectivity';
import { appStore } from '../../store/AppStore';
import { lastRequest, setUpSandbox, signInAs } from '../../testing/sandboxSession';
import { getBidPage, getPostJobDetail, saveBid } from './jobRequest';

setUpSandbox({ quiet: true });

// The mocked connection and the session are set up before each test, and the user id is awaited so
// that it is in place before a test sends its first request.
beforeEach(async () => {
  connectivityPort.set(new FakeConnectivity());
  signInAs('demo.provider@velmora.test');
  await appStore.setUserId(2);
});

describe('bids', () => {
  it('places a bid that the bid list and the request detail then show', async () => {
    // The price goes out as text and is read back as a number: '75.50' here is compared with 75.5
    // below.
    const request = { post_request_id: 402, provider_id: 2, price: '75.50' };
    expect((await saveBid(request)).message).toBe('Bid placed successfully.');
    expect(lastRequest()).toMatchObject({ method: 'POST', url: 'save-bid', body: request });

    const detail = await getPostJobDetail({ post_request_id: 402 });
    expect(lastRequest()).toMatchObject({ method: 'POST', url: 'get-post-job-detail', body: { post_request_id: 402 } });
    expect(detail.post_request_detail?.id).toBe(402);
    // The exact one-row match needs request 402 to start without bids.
    expect(detail.bider_data?.map((b) => [b.provider_id, b.price])).toEqual([[2, 75.5]]);
    expect(detail.bider_data?.[0].provider?.id).toBe(2);
    // Bids are asked for in descending order, so the one just placed comes at index 0.
    expect((await getBidPage(1)).data?.[0].price).toBe(75.5);
  });

  // The second case names the existing request 402, so the empty price alone causes its refusal.
  it.each([
    [{ post_request_id: 0, provider_id: 2, price: '10' }, 'Job request not found.'],
    [{ post_request_id: 402, provider_id: 2, price: '' }, 'The price field is required.'],
  ])('a refused bid fails with the server message', async (request, text) => {
    await expect(saveBid(request)).rejects.toMatchObject({ message: text });
  });
});
