/*
 * Checks the text `PriceWidget` puts together from an amount, the stored currency symbol and the
 * stored symbol position, and that it follows the store. The cases set the store or preferences
 * first, render, then read the row back through `rowText`, which joins its separate texts into one
 * string.
 */
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { preferences } from '../platform/preferences';
import { appStore } from '../store/AppStore';
import { renderWithProviders } from '../testing/renderWithProviders';
import { PriceWidget } from './PriceWidget';

/** The row's texts joined, as a reader sees them. */
const rowText = () =>
  screen
    .getByTestId('price')
    .children.map((c) => (typeof c === 'string' ? c : [c.props.children].flat().join('')))
    .join('');

// The symbol lives in the shared store, so it is set again before each test; the one that switches
// to "€" cannot affect another.
beforeEach(async () => {
  await appStore.setCurrencySymbol('$');
});

describe('PriceWidget', () => {
  // Each row is position, price and expected text. No saved position acts as left, and an unknown
  // one such as "middle" drops the symbol. A minus sign stays with the digits, after a left
  // symbol.
  const amounts: [string | undefined, number, string][] = [
    ['left', 1234567.891, '$1,234,567.89'],
    ['left', 9876543210.5, '$9,876,543,210.50'],
    ['left', 999.5, '$999.50'],
    ['left', -1234, '$-1,234.00'],
    ['left', 0.005, '$0.01'],
    ['left', 0, '$0.00'],
    [undefined, 1234.5, '$1,234.50'],
    ['right', 1234567.891, '1,234,567.89$'],
    ['right', -0.5, '-0.50$'],
    ['middle', 1234.5, '1,234.50'],
  ];
  // Three languages times ten rows make 30 cases; the expected text has no language in it, so
  // separators must stay the same in all three.
  it.each(['en', 'fr', 'de'].flatMap((language) => amounts.map(([p, a, t]) => [language, p, a, t] as const)))(
    'in %s, position %p shows %p as %p',
    async (language, position, price, expected) => {
      // The position is looked up during render, so it has to be saved first.
      if (position !== undefined) await preferences.setValue('CURRENCY_POSITION', position);
      renderWithProviders(<PriceWidget price={price} testID="price" />, { language });
      expect(rowText()).toBe(expected);
    },
  );

  it.each([
    ['en', 'Free', '/hr'],
    ['fr', 'Gratuit', '/heure'],
    ['de', 'unbezahlt', '/Stunde'],
  ])('in %s: free and hourly forms', (language, free, hourly) => {
    renderWithProviders(
      <>
        <PriceWidget price={0} isFreeService isHourlyService testID="price" />
        <PriceWidget price={12.5} isHourlyService isDiscountedPrice testID="hourly" />
      </>,
      { language },
    );
    // The free word replaces the amount but not the suffix: "Free/hr" in English.
    expect(rowText()).toBe(`${free}${hourly}`);
    expect(screen.getByTestId('hourly')).toHaveTextContent(` -$12.50${hourly}`);
  });

  it('puts " -" before a discount and cuts the size to a whole number', () => {
    renderWithProviders(<PriceWidget price={1234.5} isDiscountedPrice size={18.9} color="#123456" testID="price" />);
    expect(rowText()).toBe(' -$1,234.50');
    // The size is cut, not rounded: 18.9 gives 18.
    const style = StyleSheet.flatten(screen.getByText('$1,234.50').props.style);
    expect(style).toMatchObject({ fontSize: 18, color: '#123456', fontWeight: 'bold' });
  });

  it('redraws when the currency symbol changes', async () => {
    renderWithProviders(<PriceWidget price={10} testID="price" />);
    // `act` lets the redraw caused by the store finish before the text is read.
    await act(async () => {
      await appStore.setCurrencySymbol('€');
    });
    expect(rowText()).toBe('€10.00');
  });
});
