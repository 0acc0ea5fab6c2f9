import Star from 'lucide-react-native/icons/star';
import StarHalf from 'lucide-react-native/icons/star-half';
import { View } from 'react-native';

import { useTranslate } from '../locale/appLocalizations';
import { getRatingBarColor } from '../utils/ratingColors';

interface Props {
  rating: number;
  size?: number;
}

export type StarKind = 'empty' | 'half' | 'full';

/** The five stars of a rating: empty up to the rating, half where it falls between two, full below. */
export function ratingStars(rating: number): StarKind[] {
  return [0, 1, 2, 3, 4].map((i) => {
    if (rating <= i) return 'empty';
    if (rating < i + 1) return 'half';
    return 'full';
  });
}

const EMPTY_STAR = '#9E9E9E';

/** A read-only row of five stars, coloured by the rating cut to a whole number. */
export function DisabledRatingBarWidget({ rating, size = 18 }: Props) {
  const translate = useTranslate();
  const colour = getRatingBarColor(Math.trunc(rating));
  return (
    <View
      style={{ flexDirection: 'row' }}
      // One picture for screen readers: "Note: 3.5 / 5".
      accessible
      role="img"
      aria-label={`${translate.a11yRating}: ${rating} / 5`}
      pointerEvents="none"
    >
      {ratingStars(rating).map((kind, i) =>
        kind === 'empty' ? (
          <Star key={i} testID="star-empty" size={size} color={EMPTY_STAR} />
        ) : (
          // A half star is the full outline with its left half filled.
          <View key={i} testID={`star-${kind}`} style={{ width: size, height: size }}>
            <Star size={size} color={colour} fill={kind === 'full' ? colour : 'none'} />
            {kind === 'half' ? (
              <View style={{ position: 'absolute', left: 0, top: 0 }}>
                <StarHalf size={size} color={colour} fill={colour} />
              </View>
            ) : null}
          </View>
        ),
      )}
    </View>
  );
}
