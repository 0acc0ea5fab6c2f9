/*
 * Checks the availability dot and the sliding of long names by rendering the widget with its
 * providers. No real layout happens under Jest, so the sliding case fires events that give the box
 * and its text their widths, the two numbers the widget compares.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../testing/renderWithProviders';
import { colors } from '../utils/colors';
import { HandymanNameWidget } from './HandymanNameWidget';

/**
 * Index 1 is the inline style holding the colour; index 0 is the fixed dot style, so reordering
 * that array breaks this helper.
 */
const dotColour = () => (screen.getByTestId('availability-dot').props.style as { backgroundColor?: string }[])[1].backgroundColor;

describe('HandymanNameWidget', () => {
  it.each([
    [true, colors.lightGreen],
    [false, colors.pureRed],
  ])('available %p shows a dot in %s before the name', (available, colour) => {
    renderWithProviders(<HandymanNameWidget name="Hugo Martin" isAvailable={available} size={14} />);
    expect(dotColour()).toBe(colour);
    expect(screen.getByText('Hugo Martin')).toBeTruthy();
  });

  it('without an availability shows no dot', () => {
    renderWithProviders(<HandymanNameWidget name="Hugo Martin" size={18} />);
    expect(screen.queryByTestId('availability-dot')).toBeNull();
    expect(screen.getByText('Hugo Martin').props.style).toEqual(expect.arrayContaining([expect.objectContaining({ fontSize: 18 })]));
  });

  it('slides only a name wider than its space', () => {
    jest.useFakeTimers();
    try {
      const view = renderWithProviders(<HandymanNameWidget name="Jean-Baptiste de La Fontaine-Moreau" size={14} />);
      const box = screen.getByTestId('handyman-name-box');
      fireEvent(box, 'layout', { nativeEvent: { layout: { width: 200, height: 20 } } });
      fireEvent(box, 'contentSizeChange', 150, 20);
      expect(screen.queryByTestId('handyman-name-marquee')).toBeNull();
      // 320 in a box of 200 overflows by 120, which at 30 pixels a second slides for 4000 ms.
      fireEvent(box, 'contentSizeChange', 320, 20);
      expect(screen.getByTestId('handyman-name-marquee')).toBeTruthy();
      act(() => jest.advanceTimersByTime(3000));
      // Unmounting here stops the loop while the fake timers are still installed.
      view.unmount();
    } finally {
      jest.useRealTimers();
    }
  });
});
