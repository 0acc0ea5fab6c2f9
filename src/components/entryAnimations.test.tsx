/*
 * Runs one scenario against both entry animations, sliding and scaling. The first frame is read
 * from the rendered JSON: a card that enters starts at its offset or scale, one already seen
 * starts at rest. The FirstDrawn record is shared between renders and outlives each unmounted
 * card.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { FirstDrawn } from '../utils/firstDrawn';
import { ScaleInView } from './ScaleInView';
import { SlideInView } from './SlideInView';

/** Where the entry animation of the drawn card starts: its offset or its scale at the first frame. */
function startOf(kind: 'slide' | 'scale'): number {
  // The drawing's root is the animated view around the card.
  const root = screen.toJSON() as ReactTestRendererJSON;
  const style = StyleSheet.flatten(root.props.style) as { transform: Record<string, number>[] };
  const transform = Object.assign({}, ...style.transform) as { translateY?: number; scale?: number };
  // Without the expected transform this gives NaN, which matches none of the table's numbers and
  // so fails the test.
  return (kind === 'slide' ? transform.translateY : transform.scale) ?? NaN;
}

describe.each([
  ['slide', SlideInView, 100, 0],
  ['scale', ScaleInView, 0, 1],
] as const)('a long list\'s card that %ss in', (kind, View, entering, atRest) => {
  const draw = (cards: FirstDrawn, id: string) =>
    render(
      <View card={{ cards, id }}>
        <Text>card</Text>
      </View>,
    );

  it('enters the first time it is drawn, not when scrolling brings it back, and again once the list has forgotten it', () => {
    const cards = new FirstDrawn({ gap: 50 });
    // Unmounting stands for scrolling the card away; the record must remember it.
    draw(cards, 'a').unmount();
    expect(cards.wasDrawn('a')).toBe(true);
    draw(cards, 'a');
    expect(startOf(kind)).toBe(atRest);
    screen.unmount();

    draw(cards, 'b');
    expect(startOf(kind)).toBe(entering);
    screen.unmount();

    cards.forget();
    draw(cards, 'a');
    expect(startOf(kind)).toBe(entering);
    screen.unmount();
  });
});
