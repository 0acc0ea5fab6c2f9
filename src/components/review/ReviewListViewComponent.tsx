import { FlatList, View, type ViewStyle } from 'react-native';

import type { RatingData } from '../../models/serviceModel';
import { type FirstDrawnCard, useFirstDrawn } from '../../utils/firstDrawn';
import { SlideInView } from '../SlideInView';
import { type ReviewCardFlags, ReviewWidget } from './ReviewWidget';

interface Props extends ReviewCardFlags {
  list: readonly RatingData[];
  /** The space around the list: 16 on every side unless given. */
  padding?: Pick<ViewStyle, 'paddingTop' | 'paddingBottom' | 'paddingLeft' | 'paddingRight'>;
  /** Whether the list scrolls on its own; embedded lists do not. */
  scrollable?: boolean;
}

const DEFAULT_PADDING = { paddingTop: 16, paddingBottom: 16, paddingLeft: 16, paddingRight: 16 };

/** Review cards in list order, each sliding in from below (in a list of its own, as it is first drawn). */
export function ReviewListViewComponent({ list, padding = DEFAULT_PADDING, scrollable = true, isCustomer, showService }: Props) {
  const cards = useFirstDrawn({ delay: 50 });
  const card = (review: RatingData, drawn?: FirstDrawnCard) => (
    <SlideInView card={drawn}>
      <ReviewWidget review={review} isCustomer={isCustomer} showService={showService} />
    </SlideInView>
  );
  const keyOf = (review: RatingData, i: number) => `${review.id ?? 'review'}-${i}`;
  if (!scrollable) {
    return (
      <View style={padding} testID="review-list">
        {list.map((review, i) => (
          <View key={keyOf(review, i)}>{card(review)}</View>
        ))}
      </View>
    );
  }
  return (
    <FlatList
      testID="review-list"
      data={list}
      keyExtractor={keyOf}
      contentContainerStyle={padding}
      renderItem={({ item, index }) => card(item, { cards, id: keyOf(item, index) })}
    />
  );
}
