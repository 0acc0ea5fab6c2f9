import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppTheme } from '../../appTheme';
import { CachedImageWidget } from '../../components/CachedImageWidget';
import { PriceWidget } from '../../components/PriceWidget';
import { ViewAllLabel } from '../../components/ViewAllLabel';
import { useTranslate } from '../../locale/appLocalizations';
import { HOURLY_SERVICE_TYPE } from '../../models/bookingListResponse';
import type { ServiceData } from '../../models/serviceModel';
import { push } from '../../utils/navigation';

/** The provider home's services: the first four as cards; a card opens its service. */
export function ServiceListComponent({ list }: { list: readonly ServiceData[] }) {
  const theme = useAppTheme();
  const translate = useTranslate();
  const { width } = useWindowDimensions();
  if (list.length === 0) return null;
  const cardWidth = width / 2 - 24;
  return (
    <View style={styles.block} testID="home-services">
      <ViewAllLabel label={translate.myServices} list={list} onTap={() => push('ServiceList', { text: '' })} />
      <View style={styles.wrap}>
        {list.slice(0, 4).map((s, i) => (
          <Pressable
            key={s.id ?? `service-${i}`}
            accessibilityRole="button"
            onPress={() => push('ServiceDetail', { serviceId: s.id ?? 0 })}
            style={[styles.card, { width: cardWidth, backgroundColor: theme.colors.card, borderRadius: theme.radius }]}
          >
            <CachedImageWidget url={s.attchments?.[0] ?? ''} height={100} width={cardWidth} radius={theme.radius} />
            <View style={styles.body}>
              <Text
                numberOfLines={2}
                style={[styles.name, { color: theme.colors.textPrimary, fontFamily: theme.fontFamilyBold }]}
              >
                {s.name ?? ''}
              </Text>
              <PriceWidget
                price={s.price ?? 0}
                size={14}
                isHourlyService={s.type === HOURLY_SERVICE_TYPE}
                isFreeService={(s.price ?? 0) === 0}
              />
            </View>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, marginTop: 8 },
  card: { overflow: 'hidden' },
  body: { padding: 8 },
  name: { fontWeight: 'bold', marginBottom: 4 },
});
