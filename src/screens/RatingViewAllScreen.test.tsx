/** @jest-environment node */
import { act, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { connectivityPort, FakeConnectivity } from '../platform/connectivity';
import { renderWithProviders } from '../testing/renderWithProviders';
import { lastRequest, setUpSandbox, signInAs } from '../testing/sandboxSession';
import { RatingViewAllScreen } from './RatingViewAllScreen';

const sandbox = setUpSandbox({ quiet: true });
// The session is set up before each test, so none relies on a sign-in left by another.
beforeEach(() => {
  signInAs('demo.provider@velmora.test');
});

/**
 * Taken from the component's own props, so the parameters used here follow the route's type.
 */
type Params = ComponentProps<typeof RatingViewAllScreen>['route']['params'];

/**
 * Opens the page in French unless told otherwise. The empty async act lets promises that are
 * already due settle, so their state updates happen inside act; slower replies are awaited by the
 * tests with findBy queries.
 */
async function open(params: Params, language = 'fr') {
  const props = { route: { key: 'r', name: 'RatingViewAll', params }, navigation: {} } as ComponentProps<typeof RatingViewAllScreen>;
  renderWithProviders(<RatingViewAllScreen {...props} />, { language });
  await act(async () => {});
}

describe('RatingViewAllScreen', () => {
  it("lists a service's reviews under the default title, without service lines", async () => {
    // Both ids are passed on purpose: the service id must win, so the request goes to the service
    // reviews and not to those of handyman 5.
    await open({ serviceId: 1, handymanId: 5 });
    await screen.findAllByText('Lukas Becker');
    expect(lastRequest()).toMatchObject({ method: 'POST', url: 'service-reviews?per_page=all', body: { service_id: 1 } });
    expect(screen.getByRole('header')).toHaveTextContent('Notes de service');
    expect(screen.getAllByTestId('review-card')).toHaveLength(6);
    // A review without text shows its card without a text block.
    expect(screen.getAllByTestId('review-text')).toHaveLength(5);
    // showService is left out here, so its default of false must keep the service lines away.
    expect(screen.queryByText(/^Service: /)).toBeNull();
  });

  it("lists a handyman's reviews with the given title and their services", async () => {
    // Without a service id the load falls through to the handyman reviews.
    await open({ handymanId: 5, title: 'Reviews', showService: true }, 'en');
    await screen.findByText('Claire Dubois');
    expect(lastRequest()).toMatchObject({ method: 'POST', url: 'handyman-reviews?per_page=all', body: { handyman_id: 5 } });
    expect(screen.getByRole('header')).toHaveTextContent('Reviews');
    expect(screen.getByText('Service: Dépannage électrique')).toBeTruthy();
  });

  it('shows the empty state for a service without reviews', async () => {
    // An empty list has to give the invitation text, neither a loader nor a blank list.
    await open({ serviceId: 4 }, 'de');
    await screen.findByText('Holen Sie sich Ihre erste Bewertung');
    expect(screen.getByText('Erfassen Sie hochwertige Produktbewertungen für Ihren Service')).toBeTruthy();
  });

  it('shows the failure in place of the list', async () => {
    // The fake must be in place before the page opens, because loading starts on mount.
    const offline = new FakeConnectivity();
    offline.online = false;
    connectivityPort.set(offline);
    await open({ serviceId: 1 });
    await screen.findByText('Your internet is not working');
    // No request recorded means the failure came before anything was sent.
    expect(sandbox.requests).toHaveLength(0);
  });
});
