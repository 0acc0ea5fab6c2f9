/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { closeAllDialogs } from '../../components/DialogHost';
import { chargesList, clearCharges } from '../../models/addExtraChargesModel';
import { openRoutes, openScreenStack } from '../../testing/screenStack';
import { finish } from '../../utils/navigation';
import { pushForResult } from '../../utils/screenResults';
import { AddExtraChargesScreen } from './AddExtraChargesScreen';
import { plainDecimal, readChargeAmount } from './chargeAmount';

/**
 * One spy serves the whole file; its recorded calls are the evidence of which toasts were shown.
 */
const show = jest.spyOn(Toast, 'show');
const toasts = () => show.mock.calls.map(([t]) => t?.text1);

beforeEach(() => {
  // The stub keeps the real toast from running. `mockClear` forgets the calls of the previous test
  // but leaves the stub in place.
  show.mockImplementation(() => undefined).mockClear();
  // Dialogs and the charge list live outside the rendered screen, so they would carry over into
  // the next test if they were not reset here.
  act(() => closeAllDialogs());
  clearCharges();
});

/** Opens the screen as the booking page does; the dialog shows at once. */
async function openCharges(language = 'fr') {
  await openScreenStack({ AddExtraCharges: AddExtraChargesScreen }, { language });
  let result!: Promise<unknown>;
  act(() => {
    // Kept without awaiting it: the promise settles only when the screen delivers a result or
    // closes, which the tests bring about later.
    result = pushForResult('AddExtraCharges', {});
  });
  // The screen opens the dialog from an effect, so the helper waits until it can be found.
  await screen.findByTestId('add-charge-dialog');
  // Wrapped: an async function would wait for a promise it returns.
  return { result };
}

/**
 * Looked up again on each call, because the confirmation takes the dialog's view off the screen
 * for a moment and an older reference could be stale.
 */
const dialog = () => within(screen.getByTestId('add-charge-dialog'));
/**
 * Presses whichever confirmation button carries the given text, so it also answers "Non".
 */
const yes = (text: string) => fireEvent.press(within(screen.getByTestId('confirm-dialog')).getByText(text));

/** Fills the dialog and answers its confirmation with "Yes". */
function addCharge(title: string, amount: string, plus = 0, yesText = 'Oui') {
  fireEvent.changeText(dialog().getByTestId('charge-title'), title);
  fireEvent.changeText(dialog().getByTestId('charge-amount'), amount);
  // The quantity starts at 1, so `plus` = 2 gives 3.
  for (let i = 0; i < plus; i += 1) fireEvent.press(dialog().getByTestId('charge-qty-plus'));
  fireEvent.press(dialog().getByTestId('add-charge-button'));
  // The confirmation appears before the fields are checked, so it has to be answered for invalid
  // input too.
  yes(yesText);
}

describe('reading an amount', () => {
  it.each([
    ['12', 12],
    ['12.5', 12.5],
    ['12,5', 12.5],
    [' 7,25 ', 7.25],
    ['.5', 0.5],
    ['0', 0],
    ['1e3', 1000],
  ])('%j reads as %p', (text, value) => {
    expect(readChargeAmount(text)).toBe(value);
  });

  // The texts fail for different reasons: "1,2,3" has two commas, "1.234,5" mixes comma and point,
  // "12..5" does not match the pattern, and "1e999" matches it but becomes Infinity, which is
  // refused as not finite.
  it.each(['', '   ', 'abc', '12a', '1,2,3', '1.234,5', '1,234.5', '12..5', ',', '1e999', '--1'])('%j is not a number', (text) => {
    expect(readChargeAmount(text)).toBeNull();
  });

  // Whole numbers gain ".0", while a number that already has a fraction is written as it is.
  it.each([
    [12, '12.0'],
    [12.5, '12.5'],
    [0, '0.0'],
  ])('%p is written %j', (value, text) => {
    expect(plainDecimal(value)).toBe(text);
  });
});

describe('AddExtraChargesScreen', () => {
  it('opens the dialog at once; its close button leaves the empty screen', async () => {
    await openCharges();
    fireEvent.press(dialog().getByTestId('add-charge-close'));
    expect(screen.queryByTestId('add-charge-dialog')).toBeNull();
    screen.getByText('Pas de frais supplémentaires ici');
    // A tap outside a dialog does not close it.
    fireEvent.press(screen.getByTestId('extra-charges-add'));
    // The dialog is opened with `barrierDismissible: false`, so it must still be found after this
    // press.
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    screen.getByTestId('add-charge-dialog');
  });

  it('adds charges in order, one card each, with price, quantity and total', async () => {
    await openCharges();
    // Minus at 1 stays at 1; plus has no bound.
    fireEvent.press(dialog().getByTestId('charge-qty-minus'));
    expect(dialog().getByTestId('charge-qty').props.children).toBe(1);
    // Two presses of plus make the quantity 3, so the card checked below must show 12 × 3 = 36.00.
    addCharge('Joint', '12', 2);
    expect(screen.queryByTestId('add-charge-dialog')).toBeNull();
    fireEvent.press(screen.getByTestId('extra-charges-add'));
    // Each opening starts afresh.
    expect(dialog().getByTestId('charge-title').props.value).toBe('');
    expect(dialog().getByTestId('charge-qty').props.children).toBe(1);
    // The leading blanks are trimmed and the comma is read as a point, which stores 3.5.
    addCharge('Joint', '   3,5');

    // Spreading copies each charge's own fields into a plain object for the comparison. Two
    // charges with the same title stay separate entries.
    expect(chargesList.map((c) => ({ ...c }))).toEqual([
      { title: 'Joint', price: 12, qty: 3 },
      { title: 'Joint', price: 3.5, qty: 1 },
    ]);
    const first = within(screen.getByTestId('charge-card-0'));
    first.getByText("Nom d'accusation");
    first.getByText('12.0');
    first.getByText('3');
    first.getByText('36.00');
    within(screen.getByTestId('charge-card-1')).getByText('3.5');
  });

  it.each([
    ['fr', 'Oui', '12,5'],
    ['en', 'Yes', '12,5'],
    ['de', 'Jawohl', '12,5'],
  ])('reads a decimal comma in %s as a decimal point', async (language, yesText, amount) => {
    await openCharges(language);
    addCharge('Pièce', amount, 0, yesText);
    expect(chargesList[0].price).toBe(12.5);
  });

  it.each([
    ['fr', 'Oui', 'Veuillez saisir un montant valide', 'Ce champ est requis'],
    ['en', 'Yes', 'Please enter a valid amount', 'This field is required'],
    ['de', 'Jawohl', 'Bitte geben Sie einen gültigen Betrag ein', 'Dieses Feld ist erforderlich'],
  ])('in %s keeps the dialog open on an amount that is not a number, and on empty fields', async (language, yesText, invalid, required) => {
    await openCharges(language);
    // Pressed on an untouched form: neither field was edited, so both errors can only come from
    // the submitted mark.
    fireEvent.press(dialog().getByTestId('add-charge-button'));
    yes(yesText);
    expect(dialog().getByTestId('charge-title-error').props.children).toBe(required);
    expect(dialog().getByTestId('charge-amount-error').props.children).toBe(required);

    // The same dialog is still open. The title is now filled and loses its error, while "douze" is
    // text but not a number, so the message changes from required to invalid.
    addCharge('Pièce', 'douze', 0, yesText);
    expect(dialog().queryByTestId('charge-title-error')).toBeNull();
    expect(dialog().getByTestId('charge-amount-error').props.children).toBe(invalid);
    expect(chargesList).toHaveLength(0);
    // The field is checked as it is edited too.
    fireEvent.changeText(dialog().getByTestId('charge-amount'), '4');
    expect(dialog().queryByTestId('charge-amount-error')).toBeNull();
  });

  it('takes a title of blanks as typed', async () => {
    await openCharges();
    addCharge('   ', '5');
    // Only an empty title is refused, and the blanks are stored without trimming.
    expect(chargesList[0].title).toBe('   ');
  });

  it('"No" closes only the confirmation', async () => {
    await openCharges();
    fireEvent.changeText(dialog().getByTestId('charge-title'), 'Joint');
    fireEvent.changeText(dialog().getByTestId('charge-amount'), '5');
    fireEvent.press(dialog().getByTestId('add-charge-button'));
    yes('Non');
    // The typed text survives the confirmation because the form is held outside the dialog's view.
    expect(dialog().getByTestId('charge-title').props.value).toBe('Joint');
    expect(chargesList).toHaveLength(0);
  });

  it('"Save" with an empty list only closes the confirmation; with charges it delivers true and closes', async () => {
    const { result } = await openCharges();
    fireEvent.press(dialog().getByTestId('add-charge-close'));
    fireEvent.press(screen.getByTestId('extra-charges-save'));
    // With no charge in the list the confirmed action returns early: no toast, no result, and the
    // screen stays open.
    yes('Oui');
    expect(openRoutes()).toEqual(['ServiceList', 'AddExtraCharges']);
    expect(toasts()).toEqual([]);

    fireEvent.press(screen.getByTestId('extra-charges-add'));
    addCharge('Joint', '5');
    fireEvent.press(screen.getByTestId('extra-charges-save'));
    yes('Oui');
    // The result arrives as the screen is told to close; the route may leave the stack a little
    // later, hence the `waitFor` below.
    await expect(result).resolves.toBe(true);
    await waitFor(() => expect(openRoutes()).toEqual(['ServiceList']));
    // Exactly one toast over both saves, so the first one, on the empty list, showed none.
    expect(toasts()).toEqual(['Ajouter avec succès des frais supplémentaires']);
  });

  it('the back button delivers nothing and keeps the list', async () => {
    const { result } = await openCharges();
    addCharge('Joint', '5');
    // Leaves without "Save": the waiting caller gets undefined instead of true, and the charge
    // already added stays in the shared list.
    await act(async () => finish());
    await expect(result).resolves.toBeUndefined();
    expect(chargesList).toHaveLength(1);
  });
});
