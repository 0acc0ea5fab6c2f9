/*
 * Exercises the person card of a booking in both forms, from what it draws to what its buttons set
 * off. Outgoing effects are caught at the edges: phone, mail and map links in a memory launcher,
 * navigation in a mocked push, messages in a spied toast. Chat cases put user documents in the
 * document store before rendering, because the card starts its lookup on mount, and then check the
 * record, the navigation and the toast together.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { BookingData } from '../../models/bookingListResponse';
import { UserData } from '../../models/userData';
import { documentStorePort } from '../../platform/documentStore';
import { launcherPort, type MemoryLauncher, TEL_SCHEME } from '../../platform/launcher';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { push } from '../../utils/navigation';
import { BasicInfoComponent, CUSTOMER_FORM, HANDYMAN_FORM } from './BasicInfoComponent';

// Jest hoists this above the imports, so the card gets the mocked push too; the rest of the module
// stays real.
jest.mock('../../utils/navigation', () => ({ ...jest.requireActual('../../utils/navigation'), push: jest.fn() }));

const launcher = () => launcherPort.get() as MemoryLauncher;
/**
 * First text line of every toast shown so far, in order; an empty list means none.
 */
const toasts = () => jest.mocked(Toast.show).mock.calls.map((c) => c[0]?.text1);
/**
 * A function, so each test gets a fresh record: a successful lookup writes the uid into it, which
 * would otherwise leak into the next test.
 */
const claire = () =>
  new UserData({
    id: 40,
    display_name: 'Claire Dubois',
    email: 'claire.dubois@example.test',
    contact_number: '33-601020304',
    profile_image: 'http://127.0.0.1/claire.png',
    uid: '',
  });
const hugo = () => new UserData({ id: 20, display_name: 'Hugo Martin', email: 'hugo@example.test', handyman_rating: 4, contact_number: '' });
/**
 * The uid serves both as the document key and as a field inside the document.
 */
const userDoc = (uid: string, data: Record<string, unknown>) => documentStorePort.get().collection('users').doc(uid).set({ uid, ...data });

async function show(ui: Parameters<typeof renderWithProviders>[0], language = 'en') {
  renderWithProviders(ui, { language });
  // An empty async act lets the lookup begun on mount settle before the test goes on.
  await act(async () => {});
}

beforeEach(() => {
  // Spying again on a method already spied returns the same mock, so mockClear is needed to drop
  // earlier calls.
  jest.spyOn(Toast, 'show').mockImplementation(() => {}).mockClear();
  jest.mocked(push).mockClear();
});

describe('the customer card', () => {
  it('calls, mails and asks the map for the booking address as one query value', async () => {
    const booking = new BookingData({ address: '12 Main St, Springfield & Co #2' });
    await show(<BasicInfoComponent form={CUSTOMER_FORM} customer={claire()} booking={booking} />);
    expect(screen.getByText('Claire Dubois')).toBeTruthy();
    expect(screen.getByTestId('people-picture')).toBeTruthy();
    expect(screen.queryByTestId('people-rating')).toBeNull();
    fireEvent.press(screen.getByText('Call'));
    fireEvent.press(screen.getByText('claire.dubois@example.test'));
    fireEvent.press(screen.getByText('12 Main St, Springfield & Co #2'));
    await act(async () => {});
    // The order follows the three presses. In the address "&" becomes %26 and "#" becomes %23;
    // left raw, they would end the query value early and lose the rest of the address.
    expect(launcher().opened).toEqual([
      `${TEL_SCHEME}33-601020304`,
      'mailto:claire.dubois@example.test',
      'https://www.google.com/maps/search/?api=1&query=12%20Main%20St,%20Springfield%20%26%20Co%20%232',
    ]);
  });

  it('without phone, e-mail, picture or booking shows only the chat button', async () => {
    // With no booking passed the address row is missing altogether, not drawn empty.
    await show(<BasicInfoComponent form={CUSTOMER_FORM} customer={new UserData({ id: 41, display_name: 'Lukas Becker' })} />, 'fr');
    expect(screen.queryByTestId('people-call')).toBeNull();
    expect(screen.queryByTestId('people-mail')).toBeNull();
    expect(screen.queryByTestId('people-address')).toBeNull();
    expect(screen.queryByTestId('people-picture')).toBeNull();
    expect(screen.getByText('Discuter')).toBeTruthy();
  });
});

describe('the handyman card', () => {
  it('shows the information mark and the rating, never the e-mail or address', async () => {
    await show(<BasicInfoComponent form={HANDYMAN_FORM} handyman={hugo()} />, 'de');
    expect(screen.getByTestId('people-info')).toBeTruthy();
    expect(screen.getByRole('image', { name: 'Bewertung: 4 / 5' })).toBeTruthy();
    // The record does have an e-mail, so it is the form that hides it; the call button is missing
    // because the number is empty.
    expect(screen.queryByText('hugo@example.test')).toBeNull();
    expect(screen.queryByTestId('people-call')).toBeNull();
    expect(screen.getByText('Plaudern')).toBeTruthy();
  });
});

describe('the chat', () => {
  it("opens with the document's uid written into the same record when the document names the same user", async () => {
    await userDoc('cloud-claire', { id: 40, email: 'claire.dubois@example.test' });
    const customer = claire();
    await show(<BasicInfoComponent form={CUSTOMER_FORM} customer={customer} />);
    // The card changes the object it was given, so the caller's own record now has the uid.
    expect(customer.uid).toBe('cloud-claire');
    fireEvent.press(screen.getByTestId('people-chat'));
    await act(async () => {});
    expect(push).toHaveBeenCalledWith('UserChat', { receiverUser: customer });
    expect(toasts()).toEqual([]);
  });

  it.each<[string, () => Promise<unknown>, string]>([
    ['no document has the e-mail', async () => {}, 'This user cannot be found'],
    ['the document names another user', () => userDoc('cloud-mallory', { id: 99, email: 'claire.dubois@example.test' }), 'This user cannot be found'],
    ['the document has no id', () => userDoc('cloud-anon', { email: 'claire.dubois@example.test' }), 'This user cannot be found'],
  ])('does not open when %s, and says so', async (_name, seed, message) => {
    // Must come before rendering, or the lookup would run against a store without the document.
    await seed();
    const customer = claire();
    await show(<BasicInfoComponent form={CUSTOMER_FORM} customer={customer} />);
    fireEvent.press(screen.getByTestId('people-chat'));
    await act(async () => {});
    expect(push).not.toHaveBeenCalled();
    // A rejected match must leave the record untouched, or a later chat could address the wrong
    // user.
    expect(customer.uid).toBe('');
    expect(toasts()).toEqual([message]);
  });

  it.each([
    ['fr', 'Cet utilisateur est introuvable'],
    ['de', 'Dieser Benutzer wurde nicht gefunden'],
  ])('says so in %s too', async (language, message) => {
    await show(<BasicInfoComponent form={HANDYMAN_FORM} handyman={hugo()} />, language);
    fireEvent.press(screen.getByTestId('people-chat'));
    await act(async () => {});
    // No document was stored for this user, so the lookup finds nobody.
    expect(toasts()).toEqual([message]);
  });

  it('a tap before the lookup has ended waits for it, and a second tap meanwhile does nothing', async () => {
    await userDoc('cloud-hugo', { id: 20, email: 'hugo@example.test' });
    const handyman = hugo();
    // Rendered without the show helper, whose act would let the lookup finish before the first
    // tap.
    renderWithProviders(<BasicInfoComponent form={HANDYMAN_FORM} handyman={handyman} />);
    fireEvent.press(screen.getByTestId('people-chat'));
    fireEvent.press(screen.getByTestId('people-chat'));
    await act(async () => {});
    // Both taps came while the first was still waiting, and they end in one navigation.
    expect(push).toHaveBeenCalledTimes(1);
    expect(push).toHaveBeenCalledWith('UserChat', { receiverUser: expect.objectContaining({ uid: 'cloud-hugo' }) });
  });
});
