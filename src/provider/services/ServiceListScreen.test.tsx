/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { FlatList } from 'react-native';
import Toast from 'react-native-toast-message';

import { SearchListResponse } from '../../models/searchListResponse';
import * as catalogue from '../../networks/restApis/catalogue';
import { connectivityPort, type FakeConnectivity } from '../../platform/connectivity';
import { appStore } from '../../store/AppStore';
import { gridItemIds, scrollToEnd, settled } from '../../testing/listScroll';
import { openWithDialogs } from '../../testing/renderWithProviders';
import { resetAppStore } from '../../testing/resetAppStore';
import { setUpSandbox, signInAs } from '../../testing/sandboxSession';
import type { GridRow } from '../../utils/gridRows';
import * as navigation from '../../utils/navigation';
import { ServiceListScreen, serviceCardWidth } from './ServiceListScreen';

// Raises the limit for each test and hook here from Jest's default of 5 s to 30 s.
jest.setTimeout(30000);

const sandbox = setUpSandbox({ quiet: true });
const toasts = () => jest.mocked(Toast.show).mock.calls.map((c) => c[0]?.text1);
/**
 * Other calls the app makes are left out, so the counts in the tests concern the list alone.
 */
const searches = () => sandbox.requests.filter((r) => r.path === 'search-list');
/**
 * Pages come from the query as strings, hence '1' and '2' in the expectations.
 */
const pagesAsked = () => searches().map((r) => r.query.page);
// What the list holds: it draws the cards near the screen only.
const cards = gridItemIds;
/** How many cards the list's first row holds. */
const cardsToARow = () => (screen.UNSAFE_getByType(FlatList).props.data as GridRow<unknown>[])[0].cells.length;
const offline = (off: boolean) => {
  (connectivityPort.get() as FakeConnectivity).online = !off;
};

beforeEach(async () => {
  // `spyOn` hands back an existing spy with its old calls, so `mockClear` makes `toasts()` start
  // empty.
  jest.spyOn(Toast, 'show').mockImplementation(() => {}).mockClear();
  resetAppStore({ selectedLanguageCode: 'en', currencySymbol: '€' });
  signInAs('demo.provider@velmora.test');
  // The screen reads `appStore.userId` for each request; this is the `provider_id=2` the tests
  // expect.
  await appStore.setUserId(2);
});
afterEach(() => jest.restoreAllMocks());

async function open() {
  const props = { route: { key: 'list', name: 'ServiceList', params: { text: '' } }, navigation: {} } as unknown as ComponentProps<
    typeof ServiceListScreen
  >;
  await openWithDialogs(<ServiceListScreen {...props} />, { language: 'en' });
  await settled();
}

/** Gives the demo provider exactly `count` services, ids 1000 on. */
function services(count: number) {
  // Replaces the whole catalogue, so call it before `open()`, which already loads page 1. The
  // `provider_id` must match the signed-in user's 2.
  sandbox.db.catalogue.services = Array.from({ length: count }, (_, i) => ({
    id: 1000 + i,
    provider_id: 2,
    name: `Service ${i}`,
    price: 10,
    type: 'fix/fixed',
    category_name: 'Plomberie',
    attchments: [],
  }));
}

/**
 * Typing stores the text and submitting starts the load that reads it, so both events are needed,
 * in this order.
 */
async function search(text: string) {
  fireEvent.changeText(screen.getByTestId('service-search'), text);
  await act(async () => {
    fireEvent(screen.getByTestId('service-search'), 'submitEditing');
  });
  await settled();
}

describe('ServiceListScreen', () => {
  it("lists the signed-in provider's first 25 services, two cards to a row, with the add and layout buttons", async () => {
    await open();
    expect(searches().map((r) => r.url)).toEqual(['search-list?per_page=25&page=1&search=&provider_id=2']);
    expect(screen.getByRole('header')).toHaveTextContent('All Service');
    expect(cards()).toHaveLength(25);
    expect(cards().slice(0, 3)).toEqual([1, 2, 3]);
    expect(appStore.isLoading).toBe(false);

    // The screen and the card both import `push` from this module, so one spy catches the presses
    // of both and no real navigation starts.
    const push = jest.spyOn(navigation, 'push').mockImplementation(() => undefined);
    fireEvent.press(screen.getByLabelText('Add Service'));
    expect(push).toHaveBeenLastCalledWith('AddServices', { fade: true });
    fireEvent.press(within(screen.getByTestId('service-card-6')).getByText('Peinture & décoration'));
    expect(push).toHaveBeenLastCalledWith('ServiceDetail', { serviceId: 6 });
  });

  // Unencoded, "&" would end the search value and "#" would cut off the rest of the query,
  // `provider_id` included. "É" becomes its two UTF-8 bytes, %C3%89.
  it.each([
    ['a word with accents', 'Élagage', 'search=%C3%89lagage', [22]],
    ['"&"', 'Peinture & déco', 'search=Peinture%20%26%20d%C3%A9co', [6]],
    ['"=" and "#"', 'déco = 1 h #offert', 'search=d%C3%A9co%20%3D%201%20h%20%23offert', [28]],
  ])('searches %s as one query value, the provider id still sent', async (_what, text, encoded, found) => {
    await open();
    await search(text);
    // `open()` has already sent a request with an empty search, so the typed one is the last.
    const last = searches()[searches().length - 1];
    expect(last.url).toBe(`search-list?per_page=25&page=1&${encoded}&provider_id=2`);
    expect(last.query).toEqual({ per_page: '25', page: '1', search: text, provider_id: '2' });
    expect(cards()).toEqual(found);
  });

  it('typing alone sends nothing; the next pull sends the typed word and waits for page 1', async () => {
    await open();
    fireEvent.changeText(screen.getByTestId('service-search'), 'Pose');
    // An empty async `act` lets pending effects and promises run, so a request started by typing
    // would show up in the count.
    await act(async () => {});
    expect(searches()).toHaveLength(1);

    const list = screen.getByTestId('service-list');
    // A synchronous `act` applies the state change without waiting for the reply, which is how the
    // next line can still see `refreshing` as true.
    act(() => list.props.refreshControl.props.onRefresh());
    expect(screen.getByTestId('service-list').props.refreshControl.props.refreshing).toBe(true);
    await settled();
    expect(screen.getByTestId('service-list').props.refreshControl.props.refreshing).toBe(false);
    expect(searches()[1].query.search).toBe('Pose');
    expect(cards()).toEqual([10, 14, 18, 25]);
  });

  // 24 is not a full page, so page 2 is never asked for. 25 is full, so page 2 is asked for, comes
  // back empty and ends the paging. With 26, page 2 holds one service. The second scroll must add
  // no request.
  it.each([
    // services, pages asked for after scrolling to the end twice, cards
    [24, ['1'], 24],
    [25, ['1', '2'], 25],
    [26, ['1', '2'], 26],
  ])('pages through %d services, stopping after a page of other than 25', async (count, pages, shown) => {
    services(count);
    await open();
    await scrollToEnd('service-list');
    await scrollToEnd('service-list');
    expect(pagesAsked()).toEqual(pages);
    expect(cards()).toHaveLength(shown);
    // Ids are unique in `services()`, so a smaller set would mean a page was added twice.
    expect(new Set(cards()).size).toBe(shown);
  });

  it('asks for the next page only at the very end of the list', async () => {
    // 30 services make page 1 full, so a next page exists and only the scroll position can hold it
    // back.
    services(30);
    await open();
    // 1990 + 800 = 2790, which is 10 short of the 2800 of content and beyond the screen's
    // tolerance of 1.
    fireEvent.scroll(screen.getByTestId('service-list'), {
      nativeEvent: { contentOffset: { x: 0, y: 1990 }, layoutMeasurement: { width: 400, height: 800 }, contentSize: { width: 400, height: 2800 } },
    });
    await settled();
    expect(pagesAsked()).toEqual(['1']);
  });

  it('a failed page 2 shows its text and keeps the cards; the next end asks for page 2 again', async () => {
    services(30);
    await open();
    offline(true);
    await scrollToEnd('service-list');
    expect(toasts()).toEqual(['Your internet is not working']);
    expect(cards()).toHaveLength(25);
    expect(appStore.isLoading).toBe(false);

    offline(false);
    await scrollToEnd('service-list');
    // Page 2 was tried twice but is listed once: the offline attempt never reached the sandbox.
    expect(pagesAsked()).toEqual(['1', '2']);
    expect(cards()).toHaveLength(30);
  });

  it('drops the late reply of a load that a search has superseded', async () => {
    const real = catalogue.getSearchList;
    let release: () => void = () => undefined;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Only the first call is held; the search's call goes through at once. The held call keeps its
    // own arguments, with the empty search text, so its late reply would bring back the unfiltered
    // list.
    jest.spyOn(catalogue, 'getSearchList').mockImplementationOnce(async (...args) => {
      await held;
      return real(...args);
    });
    // Not `open()`, because the busy flag has to be checked while the first load is still held.
    await openWithDialogs(
      <ServiceListScreen {...({ route: { params: { text: '' } }, navigation: {} } as unknown as ComponentProps<typeof ServiceListScreen>)} />,
      { language: 'en' },
    );
    expect(appStore.isLoading).toBe(true);
    await search('Élagage');
    expect(cards()).toEqual([22]);

    await act(async () => release());
    await settled();
    expect(cards()).toEqual([22]);
    expect(appStore.isLoading).toBe(false);
  });

  it('a provider without services: one request, then "No Service Found" with its subtitle', async () => {
    // An empty page 1 is already other than 25, so no second request follows.
    services(0);
    await open();
    expect(searches()).toHaveLength(1);
    expect(screen.getByText('No Service Found')).toBeTruthy();
    expect(screen.getByText('Hurry Up! Add services for customer and expand your work')).toBeTruthy();
  });

  // The failures are functions because the table is built before `beforeEach` runs; each is set up
  // inside its test, ahead of the first load.
  it.each([
    ['a failed first load', () => offline(true), 'Your internet is not working'],
    [
      'a reply without "data"',
      () => jest.spyOn(catalogue, 'getSearchList').mockResolvedValueOnce(new SearchListResponse({})),
      'Something Went Wrong',
    ],
  ])('%s shows its text as a toast and the empty state', async (_what, fail, text) => {
    fail();
    await open();
    expect(toasts()).toEqual([text]);
    expect(screen.getByText('No Service Found')).toBeTruthy();
    expect(appStore.isLoading).toBe(false);
  });

  it('switches between two cards and one card to a row', async () => {
    // 420 / 2 - 24 = 186 and 420 - 32 = 388.
    expect([serviceCardWidth(420, false), serviceCardWidth(420, true)]).toEqual([186, 388]);
    await open();
    const widthOf = () => screen.getByTestId('service-card-1').props.style.width;
    const first = widthOf();
    expect(cardsToARow()).toBe(2);
    fireEvent.press(screen.getByTestId('service-layout'));
    // As in a wrap: growing cards take a row each at once; shrinking ones pair up once they are half the page.
    expect(cardsToARow()).toBe(1);
    // The full width is a little over twice the half width (388 / 186 is about 2.09), so 1.9 is
    // passed near the end of the 400 ms animation, which `waitFor` polls for.
    await waitFor(() => expect(widthOf()).toBeGreaterThan(first * 1.9));
    fireEvent.press(screen.getByTestId('service-layout'));
    // Just after the press the cards are still wide, so they cannot pair up yet.
    expect(cardsToARow()).toBe(1);
    await waitFor(() => expect(widthOf()).toBe(first));
    await waitFor(() => expect(cardsToARow()).toBe(2));
    expect(cards()).toHaveLength(25);
  });
});
