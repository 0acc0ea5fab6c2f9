/*
 * Renders small shared views through `renderWithProviders` and checks what a user could see, press
 * or hear announced; the helpers for clip radius, score colour and stars are called directly over
 * tables of cases. The dialog tests follow one path: `DialogHost` is mounted first, then
 * `showConfirmDialog` is called from outside the component tree, and a press on the drawn dialog
 * is traced to its callback. Opening goes through `act`, so the host has redrawn before the first
 * query.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { colors } from '../utils/colors';
import { getRatingBarColor } from '../utils/ratingColors';
import { CachedImageWidget, imageClipRadius } from './CachedImageWidget';
import { ColumnModal } from './ColumnModal';
import { AFTER_CLOSE_SHIELD_MS, closeAllDialogs, DialogHost, DialogType, showConfirmDialog } from './DialogHost';
import { ratingStars } from './DisabledRatingBarWidget';
import { ViewAllLabel } from './ViewAllLabel';

// Runs even when a test stops halfway, so a dialog it left open does not reach the next one.
afterEach(() => act(() => closeAllDialogs()));

/** The tint of a picture. */
const tintOf = (el: { props: { style?: unknown } }) =>
  (StyleSheet.flatten(el.props.style as never) as { tintColor?: string } | undefined)?.tintColor;

describe('ViewAllLabel', () => {
  it('offers "View all" only from four items on', () => {
    const onTap = jest.fn();
    const first = renderWithProviders(<ViewAllLabel label="Services" list={[1, 2, 3]} onTap={onTap} />, {
      language: 'en',
    });
    expect(screen.queryByText('View all')).toBeNull();
    // The empty place of the button is no control: nothing to announce or press.
    expect(screen.queryByRole('button')).toBeNull();

    // The first label has to go before the second is rendered, so that the role query below can
    // only find the button of the four-item list.
    first.unmount();
    renderWithProviders(<ViewAllLabel label="Services" list={[1, 2, 3, 4]} onTap={onTap} />, { language: 'en' });
    // The spoken name joins the button's text with the section's label, which tells several "View
    // all" buttons on one page apart.
    fireEvent.press(screen.getByRole('button', { name: 'View all, Services' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('CachedImageWidget', () => {
  // A circle without a radius clips to half the height (40 / 2 = 20). A given radius wins over the
  // circle (8, not 20), and without either the corners stay square.
  it.each([
    [40, true, undefined, 20],
    [40, true, 8, 8],
    [40, false, undefined, 0],
    [40, false, 0, 0],
  ])('height %d, circle %s, radius %s clips to %d', (height, circle, radius, expected) => {
    expect(imageClipRadius(height, circle, radius)).toBe(expected);
  });

  it.each([
    [false, '#000000'],
    [true, '#FFFFFF'],
  ])('an empty address shows the no-photo box (dark theme %s: icon %s)', (dark, colour) => {
    renderWithProviders(<CachedImageWidget url="" height={40} circle />, { dark });
    // The box without a photo is clipped like a picture would be: a circle of height 40 gives 20.
    expect(StyleSheet.flatten(screen.getByTestId('no-photo').props.style).borderRadius).toBe(20);
    expect(tintOf(screen.getByTestId('no-photo-icon'))).toBe(colour);
  });

  it('shows the placeholder until a web image has loaded', () => {
    renderWithProviders(<CachedImageWidget url="http://127.0.0.1/x.png" height={30} />);
    expect(screen.getByTestId('image-placeholder')).toBeTruthy();
  });
});

describe('ColumnModal', () => {
  it('shades the page beside the column and closes on a press there, not on one inside the column', () => {
    const close = jest.fn();
    renderWithProviders(
      <ColumnModal transparent visible onRequestClose={close} shade={colors.backdrop}>
        <Text>Sheet</Text>
      </ColumnModal>,
    );
    const beside = screen.getByTestId('column-modal-beside', { includeHiddenElements: true });
    expect(StyleSheet.flatten(screen.getByTestId('column-modal-page', { includeHiddenElements: true }).props.style)).toMatchObject({ backgroundColor: colors.backdrop });
    // The press inside comes first, while the count is still zero; the single call at the end can
    // then only come from the press beside the column.
    fireEvent.press(screen.getByText('Sheet'));
    expect(close).not.toHaveBeenCalled();
    fireEvent.press(beside);
    expect(close).toHaveBeenCalledTimes(1);
  });
});

describe('rating', () => {
  // Only 3, 4 and 5 have colours of their own; scores outside the scale, such as 6 and -1, get the
  // same red as 0 and 2. Callers pass whole numbers: `ReviewWidget` truncates first, so 4.9 is
  // coloured as 4.
  it.each([
    [3, '#FF6200'],
    [4, '#73CB92'],
    [5, '#73CB92'],
    [0, '#E80000'],
    [2, '#E80000'],
    [6, '#E80000'],
    [-1, '#E80000'],
  ])('score %d is %s', (score, colour) => expect(getRatingBarColor(score)).toBe(colour));

  // A remainder gives a half star and is not rounded up: 4.9 is four full stars and a half, not
  // five. The list has five entries even for 0.
  it.each([
    [3.5, ['full', 'full', 'full', 'half', 'empty']],
    [4.9, ['full', 'full', 'full', 'full', 'half']],
    [0, ['empty', 'empty', 'empty', 'empty', 'empty']],
    [5, ['full', 'full', 'full', 'full', 'full']],
  ])('%d gives %j', (rating, stars) => expect(ratingStars(rating)).toEqual(stars));

});

describe('confirmation dialog', () => {
  it('shows the confirmation style by default and answers on "Yes"', () => {
    const onAccept = jest.fn();
    renderWithProviders(<DialogHost />);
    act(() => showConfirmDialog({ onAccept }));
    expect(screen.getByText('Are you sure want to perform this action?')).toBeTruthy();
    expect(screen.getByText('Cancel')).toBeTruthy();
    fireEvent.press(screen.getByText('Yes'));
    expect(onAccept).toHaveBeenCalledTimes(1);
    // Answering also closes the dialog; the caller does not have to.
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
  });

  it('has a red delete style, and a tap outside closes it without an answer', () => {
    const onAccept = jest.fn();
    const onCancel = jest.fn();
    renderWithProviders(<DialogHost />);
    act(() => showConfirmDialog({ dialogType: DialogType.DELETE, onAccept, onCancel }));
    expect(screen.getByText('Do you want to delete?')).toBeTruthy();
    // The background sits two elements above the label's text, so this check depends on how the
    // button is nested.
    expect(StyleSheet.flatten(screen.getByText('Delete').parent?.parent?.props.style)?.backgroundColor).toBe(colors.red);
    fireEvent.press(screen.getByTestId('dialog-barrier'));
    expect(screen.queryByTestId('confirm-dialog')).toBeNull();
    // Dismissing is a third outcome beside the two answers: `onCancel` belongs to the negative
    // button, so a caller cannot count on either callback being run.
    expect(onAccept).not.toHaveBeenCalled();
    expect(onCancel).not.toHaveBeenCalled();
  });

  it('holds presses behind it back for a double click\'s time after it closed, then lets them through', () => {
    // Fake timers must be in place before the dialog closes, as the shield's time starts then.
    jest.useFakeTimers();
    renderWithProviders(<DialogHost />);
    expect(screen.queryByTestId('dialog-shield')).toBeNull();
    act(() => showConfirmDialog({}));
    fireEvent.press(screen.getByText('Yes'));
    expect(screen.getByTestId('dialog-shield', { includeHiddenElements: true })).toBeTruthy();
    act(() => jest.advanceTimersByTime(AFTER_CLOSE_SHIELD_MS));
    // Hidden elements are searched too, so finding none means the shield is gone and not merely
    // hidden.
    expect(screen.queryByTestId('dialog-shield', { includeHiddenElements: true })).toBeNull();
    jest.useRealTimers();
  });

  it('takes the caller\'s title, texts and accent', () => {
    const onCancel = jest.fn();
    renderWithProviders(<DialogHost />);
    act(() => showConfirmDialog({ title: 'Décliner ?', positiveText: 'Oui', negativeText: 'Non', onCancel }));
    expect(screen.getByText('Décliner ?')).toBeTruthy();
    fireEvent.press(screen.getByText('Non'));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });
});
