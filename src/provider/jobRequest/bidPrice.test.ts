/*
 * Runs the bid rules through tables of typed texts and the message expected for each, null
 * standing for a valid bid. The messages are compared as whole texts from the language catalogues,
 * so a changed translation fails here just as a changed rule does.
 */
import { catalogueOf } from '../../testing/catalogues';
import { MAX_BID_DIGITS, readBidPrice, validateBidPrice } from './bidPrice';

const fr = catalogueOf('fr');
const en = catalogueOf('en');
const de = catalogueOf('de');

describe('the bid check', () => {
  // Only the empty text counts as missing; every other refused text reads as 0 and so falls under
  // the minimum of 1. Leading zeros are allowed: `007` reads as 7.
  it.each([
    ['', 'Ce champ est requis'],
    ['0', "Veuillez saisir le prix d'offre valide"],
    ['000', "Veuillez saisir le prix d'offre valide"],
    ['-5', "Veuillez saisir le prix d'offre valide"],
    ['+5', "Veuillez saisir le prix d'offre valide"],
    ['5.5', "Veuillez saisir le prix d'offre valide"],
    ['5,5', "Veuillez saisir le prix d'offre valide"],
    [' 5', "Veuillez saisir le prix d'offre valide"],
    ['5 ', "Veuillez saisir le prix d'offre valide"],
    [' ', "Veuillez saisir le prix d'offre valide"],
    ['abc', "Veuillez saisir le prix d'offre valide"],
    ['1e3', "Veuillez saisir le prix d'offre valide"],
    ['١٢', "Veuillez saisir le prix d'offre valide"],
    ['1'.repeat(MAX_BID_DIGITS + 1), "Veuillez saisir le prix d'offre valide"],
    ['9'.repeat(MAX_BID_DIGITS), null],
    ['1', null],
    ['007', null],
  ])('without an estimate, %j gives %p', (text, message) => {
    expect(validateBidPrice(text, undefined, fr)).toBe(message);
  });

  // An equal bid passes, a lower one does not. With 150.5 the smallest whole bid is 151, and `0`
  // gets the message for an invalid price because that rule comes before the estimate.
  it.each([
    [100, '99', 'Votre prix ne doit pas être inférieur 100'],
    [100, '100', null],
    [100, '101', null],
    [100, '0', "Veuillez saisir le prix d'offre valide"],
    [150.5, '150', 'Votre prix ne doit pas être inférieur 150.5'],
    [150.5, '151', null],
    [0.5, '1', null],
    [0, '1', null],
  ])('with an estimate of %p, %j gives %p', (estimate, text, message) => {
    expect(validateBidPrice(text, estimate, fr)).toBe(message);
  });

  // One text for each rule: empty, unreadable, and one below the estimate of 80.
  it.each([
    [en, 'This field is required', 'Please enter valid Bid price', 'Your price should not be less than 80'],
    [de, 'Dieses Feld ist erforderlich', 'Bitte geben Sie den gültigen Gebotspreis ein', 'Ihr Preis sollte nicht geringer sein als 80'],
  ])('speaks the language of the screen', (languages, required, invalid, less) => {
    expect([validateBidPrice('', 80, languages), validateBidPrice('x', 80, languages), validateBidPrice('79', 80, languages)]).toEqual([
      required,
      invalid,
      less,
    ]);
  });

  // Sixteen nines lie above 9007199254740991, the largest safe integer, and would round to
  // 10000000000000000 as a number.
  it('reads no more digits than a number holds exactly', () => {
    expect(readBidPrice('999999999999999')).toBe(999999999999999);
    expect(readBidPrice('9999999999999999')).toBe(0);
  });
});
