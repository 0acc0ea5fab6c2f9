import { useEffect, useRef, useState } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../appTheme';
import { CachedImageWidget } from '../../../components/CachedImageWidget';
import { DisabledRatingBarWidget } from '../../../components/DisabledRatingBarWidget';
import { PriceWidget } from '../../../components/PriceWidget';
import { SidewaysText } from '../../../platform/sidewaysText';
import { HOURLY_SERVICE_TYPE } from '../../../models/bookingListResponse';
import type { ServiceData } from '../../../models/serviceModel';
import { colors } from '../../../utils/colors';
import { push } from '../../../utils/navigation';
import { useScreenSize } from '../../../utils/screenSize';

interface Props {
  data: ServiceData;
  width: number;
  /** The width as a list animates it for all its cards at once; the card then animates nothing itself. */
  animatedWidth?: Animated.Value;
}

const IMAGE_HEIGHT = 180;
/** How long a change of the card's width takes. */
export const SERVICE_WIDTH_CHANGE_MS = 400;

/** The category tag of a card: the sub-category's name when there is one, else the category's, in capitals. */
export function serviceTagText(service: ServiceData): string {
  // A missing name and an empty one count the same: '' with the category "Électricité" gives
  // "ÉLECTRICITÉ". With neither name the tag is empty.
  const sub = service.subcategory_name ?? '';
  return (sub !== '' ? sub : (service.category_name ?? '')).toUpperCase();
}

/** A line of the card that scrolls sideways when it is longer than its room. */
function CardLine({ text, style, testID }: { text: string; style: object; testID?: string }) {
  return (
    <SidewaysText>
      <Text style={style} numberOfLines={1} testID={testID}>
        {text}
      </Text>
    </SidewaysText>
  );
}

/**
 * The card of one service: its first picture with the category tag, the price
 * badge and the rating over it, and the name under it. A tap opens the
 * service's page. A new width is taken over 400 ms.
 */
export function ServiceComponent({ data, width, animatedWidth: listWidth }: Props) {
  const theme = useAppTheme();
  const screen = useScreenSize();
  const [animatedWidth] = useState(() => new Animated.Value(width));
  const first = useRef(true);
  const ownWidth = listWidth === undefined;

  useEffect(() => {
    if (first.current || !ownWidth) {
      first.current = false;
      return;
    }
    const change = Animated.timing(animatedWidth, { toValue: width, duration: SERVICE_WIDTH_CHANGE_MS, useNativeDriver: false });
    change.start();
    return () => change.stop();
  }, [animatedWidth, width, ownWidth]);

  const picture = data.attchments !== undefined && data.attchments.length > 0 ? data.attchments[0] : '';
  const price = data.price ?? 0;
  const id = data.id ?? 0;
  return (
    <Animated.View style={{ width: listWidth ?? animatedWidth }} testID={`service-card-${id}`}>
      <Pressable
        accessibilityRole="button"
        onPress={() => push('ServiceDetail', { serviceId: id })}
        style={[styles.card, { backgroundColor: theme.colors.card, borderRadius: theme.radius }]}
      >
        <View style={{ height: IMAGE_HEIGHT }}>
          <CachedImageWidget url={picture} height={IMAGE_HEIGHT} width="100%" radius={theme.radius} />
          <View style={[styles.tag, { maxWidth: screen.width * 0.3, backgroundColor: theme.colors.card, borderRadius: theme.radius }]}>
            <CardLine
              text={serviceTagText(data)}
              testID="service-tag"
              style={[styles.tagText, { color: theme.colors.primary, fontFamily: theme.fontFamily }]}
            />
          </View>
          {/* The rating at the bottom left and the price badge at the bottom right; when the card is too
              narrow for both on one line, the badge goes above the rating, so they never overlap. */}
          <View style={styles.bottomRow}>
            <View style={styles.rating}>
              <DisabledRatingBarWidget rating={data.total_rating ?? 0} size={14} />
            </View>
            <View style={[styles.price, { borderRadius: theme.radius }]} testID="service-price">
              <PriceWidget
                price={price}
                color={colors.white}
                hourlyTextColor={colors.white}
                size={14}
                isHourlyService={data.type === HOURLY_SERVICE_TYPE}
                isFreeService={price === 0}
              />
            </View>
          </View>
        </View>
        <View style={styles.body}>
          <CardLine
            text={data.name ?? ''}
            testID="service-name"
            style={[styles.name, { color: theme.colors.textPrimary, fontFamily: theme.fontFamilyBold }]}
          />
        </View>
      </Pressable>
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  card: { overflow: 'hidden' },
  tag: { position: 'absolute', top: 8, left: 8, paddingHorizontal: 8, paddingVertical: 4 },
  tagText: { fontSize: 10 },
  bottomRow: {
    position: 'absolute',
    left: 8,
    right: 8,
    bottom: 8,
    flexDirection: 'row',
    flexWrap: 'wrap-reverse',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: 4,
  },
  rating: { paddingVertical: 4 },
  price: { marginLeft: 'auto', paddingHorizontal: 8, paddingVertical: 4, backgroundColor: colors.primary },
  body: { padding: 8 },
  name: { fontSize: 14, fontWeight: 'bold' },
});
