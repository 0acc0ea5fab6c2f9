/*
 * Renders the price card for chosen bookings and compares each row as a list of strings, so label,
 * sign and amount are checked together. `rowTexts` finds a row by its kind and gathers its texts
 * through `allText`. The currency symbol lives in the shared app store, so it is set before each
 * test.
 */
import { screen, within } from '@testing-library/react-native';

import { BookingData, CouponData, ExtraChargesModel, TaxData } from '../../models/bookingListResponse';
import { ServiceData } from '../../models/serviceModel';
import { appStore } from '../../store/AppStore';
import { renderWithProviders } from '../../testing/renderWithProviders';
import { PriceCommonWidget } from './PriceCommonWidget';

type Node = ReturnType<typeof screen.getByTestId>;

/** All the text under a node, nested texts included. */
const allText = (node: Node | string): string => (typeof node === 'string' ? node : node.children.map(allText).join(''));

/** The texts of a row, each outer text with its nested texts joined in. */
function rowTexts(kind: string): string[] {
  const texts: string[] = [];
  const walk = (node: Node | string) => {
    if (typeof node === 'string') return;
    // The walk stops at the outermost text. A nested text such as " (10% Off)" therefore joins its
    // label in one entry instead of making a second one.
    if ((node.type as unknown) === 'Text') texts.push(allText(node));
    else node.children.forEach(walk);
  };
  // `getByTestId` throws when the row is absent, so a missing row fails the test rather than
  // giving an empty list.
  walk(screen.getByTestId(`price-row-${kind}`));
  // Blank texts are dropped but the others are not trimmed, which is why " -" and the trailing
  // spaces after the quantity appear in the expectations.
  return texts.filter((t) => t.trim() !== '');
}

beforeEach(async () => {
  await appStore.setCurrencySymbol('$');
});

describe('PriceCommonWidget', () => {
  it('draws every row of a fixed booking with discount, coupon, taxes and charges, in order, in English', () => {
    renderWithProviders(
      <PriceCommonWidget
        booking={new BookingData({ type: 'fix/fixed', amount: 80, quantity: 2, extra_charges: [new ExtraChargesModel({ price: 15, qty: 2 })] })}
        service={new ServiceData({ price: 80, discount: 10 })}
        taxes={[new TaxData({ type: 'percent', value: 20 }), new TaxData({ type: 'fixed', value: 2.5 })]}
        coupon={new CouponData({ code: 'HIVER10', discount: 10, discount_type: 'fixed' })}
      />,
      { language: 'en' },
    );
    expect(screen.getByText('Price Detail')).toBeTruthy();
    expect(rowTexts('price')).toEqual(['Price', '$80.00']);
    expect(rowTexts('subTotal')).toEqual(['Sub Total', '$80.00 * 2  ', '$160.00']);
    // The percent tax is taken on the full 160, before discount and coupon: 32 plus the fixed 2.50
    // makes 34.50. On the reduced 134 it would be 29.30.
    expect(rowTexts('tax')).toEqual(['Tax', '$34.50']);
    expect(rowTexts('discount')).toEqual(['Discount (10% Off)', ' -', '$16.00']);
    expect(rowTexts('coupon')).toEqual(['Coupon (HIVER10)', '$10.00']);
    expect(rowTexts('extraCharges')).toEqual(['Total Charges', '$30.00']);
    // 160 − 16 − 10 + 34.5 + 30
    expect(rowTexts('total')).toEqual(['Total Amount', '$198.50']);
    expect(screen.queryByTestId('price-basis')).toBeNull();
  });

  // The rate suffix and the word "hour" read the same in French and German; only the text around
  // them is translated. 5400 seconds appear as 01:30.
  it.each([
    ['fr', 'Montant total(', 'Sur la base de 01:30 hour'],
    ['de', 'Gesamtmenge(', 'Auf der Grundlage von 01:30 hour'],
  ])('in %s a completed hourly booking shows its rate and the time it is based on', (language, total, basis) => {
    renderWithProviders(
      <PriceCommonWidget
        booking={new BookingData({ type: 'Par Heure/Hourly', status: 'complete', amount: 50, price: 50, quantity: 1, date: '2026-11-05 13:00:00', duration_diff: '5400' })}
      />,
      { language },
    );
    // The expected total is 74.90, not a plain 1.5 × 50 = 75.00, so a change in how part hours are
    // priced shows up here.
    expect(rowTexts('total')).toEqual([`${total}$50/hr) `, '$74.90']);
    expect(screen.queryByTestId('price-row-subTotal')).toBeNull();
    expect(within(screen.getByTestId('price-detail')).getByTestId('price-basis').props.children).toBe(basis);
  });

  it('shows nothing for a free booking', () => {
    renderWithProviders(<PriceCommonWidget booking={new BookingData({ type: 'Gratuit/free', amount: 0 })} />);
    expect(screen.queryByTestId('price-detail')).toBeNull();
  });
});
