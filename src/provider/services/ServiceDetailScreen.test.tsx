/** @jest-environment node */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-message';

import { AppTheme, ThemeContext } from '../../appTheme';
import { closeAllDialogs, DialogHost } from '../../components/DialogHost';
import { LanguagesContext } from '../../locale/appLocalizations';
import { ServiceData } from '../../models/serviceModel';
import * as catalogue from '../../networks/restApis/catalogue';
import { appStore } from '../../store/AppStore';
import { catalogueOf } from '../../testing/catalogues';
import { repliesLanded } from '../../testing/requestsInFlight';
import { resetAppStore } from '../../testing/resetAppStore';
import { setUpSandbox, signInAs } from '../../testing/sandboxSession';
import * as navigation from '../../utils/navigation';
import { discountText } from './components/ServiceDetailHeaderComponent';
import { ServiceDetailScreen } from './ServiceDetailScreen';

// Gives each test here 30 seconds, in place of Jest's default of 5.
jest.setTimeout(30000);

/**
 * The tests share this sandbox: they change its db before opening the page, to shape the reply,
 * and read its request log afterwards to see what the page sent.
 */
const sandbox = setUpSandbox({ quiet: true });
/**
 * Works only while Toast.show is spied on, as the setup below arranges; jest.mocked merely changes
 * the type. It is a function so that each call reads the toasts raised so far.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map((c) => c[0]?.text1);
/**
 * Picks out the detail calls, so other requests in the log do not disturb the count.
 */
const detailRequests = () => sandbox.requests.filter((r) => r.path === 'service-detail');

// Toasts are recorded but not drawn. Dialogs are closed through a module function and not through
// a rendered tree, so one left open could otherwise appear in the next test's host.
beforeEach(() => {
  jest.spyOn(Toast, 'show').mockImplementation(() => {}).mockClear();
  closeAllDialogs();
  resetAppStore({ selectedLanguageCode: 'en', currencySymbol: '€', userType: 'provider' });
  signInAs('demo.provider@velmora.test');
});
// Also puts back the spies that single tests set on navigation and on the catalogue calls, so they
// do not reach the next test.
afterEach(() => jest.restoreAllMocks());

/**
 * Builds the whole tree from its arguments. Its shape is the same for every language, so a
 * rerender with another one updates the mounted screen instead of starting a new one; the
 * language-change test needs this.
 */
function page(serviceId: number, { language = 'en', dark = false } = {}) {
  // The navigation prop is an empty object, forced through the type check, so a screen that called
  // a method on it would fail. Moves to other screens are observed on the navigation module
  // instead.
  const props = { route: { key: 'd', name: 'ServiceDetail', params: { serviceId } }, navigation: {} } as unknown as ComponentProps<
    typeof ServiceDetailScreen
  >;
  return (
    <SafeAreaProvider>
      <LanguagesContext.Provider value={catalogueOf(language)}>
        <ThemeContext.Provider value={dark ? AppTheme.darkTheme : AppTheme.lightTheme}>
          <ServiceDetailScreen {...props} />
          <DialogHost />
        </ThemeContext.Provider>
      </LanguagesContext.Provider>
    </SafeAreaProvider>
  );
}

/**
 * Resolves once either the page body or the failure view is there, so tests of both outcomes can
 * share it. Data must be prepared in the sandbox before this call.
 */
async function open(serviceId: number, options?: { language?: string }) {
  const view = render(page(serviceId, options));
  await screen.findByTestId(/service-detail-(body|failure)/);
  return view;
}

/** A bare service of the demo provider: no pictures, addresses, questions nor reviews. */
function bareService(extra: Record<string, unknown> = {}) {
  // The extra fields are spread last, so they can add to the defaults or replace them. Price 0 is
  // what makes the page read "Free".
  sandbox.db.catalogue.services.push({ id: 900, provider_id: 2, name: 'Conseil', price: 0, category_name: 'Bricolage', ...extra });
}

describe('ServiceDetailScreen', () => {
  it('shows a service with its pictures, price, discount, duration, rating, description, addresses and questions', async () => {
    await open(6);
    // Compares the full list, so a second detail request would fail the test as well as a wrong
    // id.
    expect(detailRequests().map((r) => r.body)).toEqual([{ service_id: 6 }]);
    const header = within(screen.getByTestId('service-header'));
    expect(header.getByTestId('service-picture')).toBeTruthy();
    // The service has three pictures: two become thumbnails and the third is counted by the "+1"
    // tile.
    expect(header.getAllByTestId(/^gallery-image-/)).toHaveLength(2);
    expect(header.getByTestId('service-more-pictures')).toHaveTextContent('+1');
    expect(header.getByTestId('service-category')).toHaveTextContent('Bricolage  >  Peinture');
    expect(header.getByTestId('service-name')).toHaveTextContent('Peinture & décoration');
    expect(header.getByTestId('service-price-row')).toHaveTextContent('€250.00(15% Off)');
    expect(header.getByTestId('service-duration')).toHaveTextContent('01:30 hr');
    expect(header.getByTestId('service-rating')).toHaveTextContent('0.0');

    // The description is cut at 240 characters until opened.
    const description = () => screen.getByTestId('service-description');
    // The description is looked up anew on each call, so the second check sees the text after the
    // press.
    expect(description()).toHaveTextContent(/ \.\.\.read more$/);
    fireEvent.press(screen.getByText(' ...read more'));
    expect(description()).toHaveTextContent(/chantier rendu propre le soir même\. read less$/);

    const places = within(screen.getByTestId('service-available-at'));
    expect(places.getByText('Available At')).toBeTruthy();
    expect(places.getByText('12 rue des Tanneurs, Lyon')).toBeTruthy();
    expect(places.getByText('40 boulevard de Stalingrad, Villeurbanne')).toBeTruthy();

    const faqs = within(screen.getByTestId('service-faqs'));
    expect(faqs.getByText('FAQs')).toBeTruthy();
    // A closed question does not render its answer at all, so the query finds nothing until the
    // question is pressed.
    expect(faqs.queryByTestId('service-faq-answer')).toBeNull();
    fireEvent.press(faqs.getByText('Fournissez-vous la peinture ?'));
    expect(faqs.getByTestId('service-faq-answer')).toHaveTextContent('Oui, une peinture lessivable mate ou satinée au choix.');

    expect(within(screen.getByTestId('service-reviews')).getByText('No Review Yet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('service-featured'));
    // The whole toast list is compared, which also shows that nothing earlier in the test raised
    // one.
    expect(toasts()).toEqual(['This is featured product']);
  });

  it('shows a service without pictures, addresses, questions or reviews with none of their sections', async () => {
    bareService({ is_featured: 0 });
    await open(900);
    const header = within(screen.getByTestId('service-header'));
    expect(header.queryByTestId('service-picture')).toBeNull();
    expect(header.queryByTestId('service-thumbnails')).toBeNull();
    expect(header.getByTestId('service-category')).toHaveTextContent('Bricolage');
    expect(header.getByTestId('service-price-row')).toHaveTextContent('Free');
    expect(header.queryByTestId('service-discount')).toBeNull();
    // Read from the props because the text matcher trims white space: the leading space, left
    // where a duration would stand, would be lost.
    expect(header.getByTestId('service-duration').props.children).toBe(' hr');
    expect(screen.getByTestId('service-description')).toHaveTextContent('No Description Available');
    expect(screen.queryByTestId('service-available-at')).toBeNull();
    expect(screen.queryByTestId('service-faqs')).toBeNull();
    expect(screen.getByText('No Review Yet')).toBeTruthy();
    expect(screen.queryByTestId('service-featured')).toBeNull();
  });

  it('shows every review, and "View all" opens the service\'s reviews from four on', async () => {
    const push = jest.spyOn(navigation, 'push').mockImplementation(() => undefined);
    await open(1);
    const reviews = within(screen.getByTestId('service-reviews'));
    expect(reviews.getAllByTestId('review-card')).toHaveLength(6);
    fireEvent.press(reviews.getByText('View all'));
    expect(push).toHaveBeenCalledWith('RatingViewAll', { serviceId: 1, showService: false });
    // A review card opens nothing here.
    push.mockClear();
    fireEvent.press(reviews.getAllByTestId('review-card')[0]);
    expect(push).not.toHaveBeenCalled();
  });

  it('with three reviews shows them all and no "View all"', async () => {
    // Keeps three ratings of service 1, one below the four from which "View all" appears.
    sandbox.db.bookings.ratings = sandbox.db.bookings.ratings.filter((r) => r.service_id === 1).slice(0, 3);
    await open(1);
    const reviews = within(screen.getByTestId('service-reviews'));
    expect(reviews.getAllByTestId('review-card')).toHaveLength(3);
    expect(reviews.queryByText('View all')).toBeNull();
  });

  // At most two thumbnails are drawn and the tile counts the rest: five pictures give 5 - 2 =
  // "+3", while two leave nothing over and no tile.
  it.each([
    [3, 2, '+1'],
    [2, 2, null],
    [5, 2, '+3'],
  ])('with %d pictures shows %d thumbnails and the tile %p', async (count, thumbs, tile) => {
    const pictures = Array.from({ length: count }, (_, i) => ({ id: 700 + i, url: `http://127.0.0.1/p${i}.png` }));
    // Must come before the page opens, because the pictures arrive with the detail reply.
    bareService({ attchments_array: pictures });
    const push = jest.spyOn(navigation, 'push').mockImplementation(() => undefined);
    await open(900);
    expect(screen.getAllByTestId(/^gallery-image-/)).toHaveLength(thumbs);
    const more = screen.queryByTestId('service-more-pictures');
    // Compares the exact text child, with null standing for a missing tile, so one line covers all
    // three cases.
    expect(more === null ? null : within(more).getByText(/^\+/).props.children).toBe(tile);
    fireEvent.press(screen.getByTestId('gallery-image-1'));
    // The viewer receives every picture, not just the thumbnails, so index 1 points into the full
    // list.
    expect(push).toHaveBeenLastCalledWith('ZoomImage', { index: 1, galleryImages: pictures.map((p) => p.url) });
    // The two-picture case has no tile to press and ends here.
    if (more !== null) {
      fireEvent.press(more);
      expect(push).toHaveBeenLastCalledWith('GalleryList', { galleryImages: pictures.map((p) => p.url), serviceName: 'Conseil', fade: true });
    }
  });

  // A missing discount and a discount of 0 both give an empty text, and a fraction such as 12.5
  // keeps its decimals.
  it.each([
    [undefined, ''],
    [0, ''],
    [15, '(15% Off)'],
    [12.5, '(12.5% Off)'],
  ])('writes a discount of %p as %p', (discount, text) => {
    expect(discountText(discount, catalogueOf('en'))).toBe(text);
  });

  it('writes the discount and the duration in French, and an hourly price with its mark', async () => {
    await open(6, { language: 'fr' });
    expect(screen.getByTestId('service-discount')).toHaveTextContent('(15% Remise)');
    expect(screen.getByTestId('service-duration')).toHaveTextContent('01:30 heure');
    expect(discountText(15, catalogueOf('de'))).toBe('(15% Rabatt)');
    // The French page has to go first, or the lookups after the second opening would find two
    // screens.
    screen.unmount();
    await open(2);
    expect(screen.getByTestId('service-price-row')).toHaveTextContent('€45.00/hr');
  });

  it('gives providers the menu: "Edit" opens the form with the service, "Delete" asks and only shows the demo notice', async () => {
    const push = jest.spyOn(navigation, 'push').mockImplementation(() => undefined);
    await open(6);
    fireEvent.press(screen.getByLabelText('More options'));
    fireEvent.press(screen.getByTestId('service-menu-edit'));
    expect(push).toHaveBeenCalledTimes(1);
    const [route, params] = push.mock.calls[0] as [string, { serviceData: Record<string, unknown> }];
    expect(route).toBe('AddServices');
    // The form is handed plain data, so the test parses it the way the form does. Id, duration and
    // attachments must survive that round trip.
    const edited = ServiceData.fromJson(params.serviceData);
    expect([edited.id, edited.duration, edited.attchments_array?.map((a) => a.id)]).toEqual([6, '01:30', [106, 601, 602]]);

    // Counted after the edit step, so the comparison at the end covers the delete step alone:
    // neither answer may send a request.
    const before = sandbox.requests.length;
    fireEvent.press(screen.getByLabelText('More options'));
    fireEvent.press(screen.getByTestId('service-menu-delete'));
    const dialog = within(screen.getByTestId('confirm-dialog'));
    expect(dialog.getByText('Are you sure want to perform this action?')).toBeTruthy();
    fireEvent.press(dialog.getByText('No'));
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    fireEvent.press(screen.getByLabelText('More options'));
    fireEvent.press(screen.getByTestId('service-menu-delete'));
    fireEvent.press(within(screen.getByTestId('confirm-dialog')).getByText('Yes'));
    // A single toast for two openings of the dialog shows that "No" raised none and "Yes" raised
    // one.
    expect(toasts()).toEqual(['Demo user cannot be granted for this action']);
    expect(sandbox.requests).toHaveLength(before);
    expect(screen.getByTestId('service-name')).toHaveTextContent('Peinture & décoration');
  });

  it('shows a handyman the page without the menu', async () => {
    // Replaces the provider session made by the common setup, before the page is first drawn.
    resetAppStore({ selectedLanguageCode: 'en', userType: 'handyman' });
    signInAs('demo.handyman@velmora.test');
    await open(6);
    expect(screen.getByTestId('service-name')).toHaveTextContent('Peinture & décoration');
    expect(screen.queryByLabelText('More options')).toBeNull();
  });

  it('shows a failure in place of the page, with a way back', async () => {
    // The sandbox answers this id with an error, and the helper settles on the failure view.
    await open(999);
    expect(within(screen.getByTestId('service-detail-failure')).getByText('Service not found.')).toBeTruthy();
    expect(screen.getByLabelText('Back')).toBeTruthy();
  });

  it('asks again on a language change, keeping the page shown until the new reply, and drops a superseded reply', async () => {
    const view = await open(6);
    const real = catalogue.getServiceDetail;
    let release: () => void = () => undefined;
    // The promise body runs at once, so release already holds the resolver by the time the next
    // line is reached.
    const held = new Promise<void>((resolve) => (release = resolve));
    // Only the next call, the French one, is held back; the German one after it goes through the
    // spy to the real function.
    jest.spyOn(catalogue, 'getServiceDetail').mockImplementationOnce(async (body) => {
      await held;
      // Renames the service at the moment of release, so the late reply carries a name of its own
      // and would be noticed if the page showed it.
      sandbox.db.catalogue.services.find((s) => s.id === 6)!.name = 'Ancien nom';
      return real(body);
    });
    view.rerender(page(6, { language: 'fr' }));
    // Lets the effects of the language change run, so the French request is under way while the
    // old name is still checked.
    await act(async () => {});
    expect(screen.getByTestId('service-name')).toHaveTextContent('Peinture & décoration');
    expect(screen.getByText('La description')).toBeTruthy();

    // Gives the German reply a third name, which tells it apart from both the first page and the
    // late reply.
    sandbox.db.catalogue.services.find((s) => s.id === 6)!.name = 'Peinture';
    view.rerender(page(6, { language: 'de' }));
    await screen.findByText('Peinture');
    // Released only after the German reply is on screen, so the older request finishes last.
    await act(async () => release());
    await repliesLanded();
    // Anchored at both ends, because the first name also begins with this word and would match a
    // loose pattern.
    expect(screen.getByTestId('service-name')).toHaveTextContent(/^Peinture$/);
    // The dropped reply must not leave the shared loading flag on, or the overlay would stay.
    expect(appStore.isLoading).toBe(false);
  });
});
