import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppTheme } from '../../appTheme';
import { CachedImageWidget } from '../../components/CachedImageWidget';
import { ViewAllLabel } from '../../components/ViewAllLabel';
import { useTranslate } from '../../locale/appLocalizations';
import type { UserData } from '../../models/userData';
import { push } from '../../utils/navigation';

/** The provider home's handymen: the first four as cards, "View all" opening the full list. */
export function HandymanListComponent({ list }: { list: readonly UserData[] }) {
  const theme = useAppTheme();
  const translate = useTranslate();
  const { width } = useWindowDimensions();
  if (list.length === 0) return null;
  const cardWidth = width * 0.48 - 20;
  return (
    <View style={[styles.panel, { backgroundColor: theme.colors.card, borderRadius: theme.radius }]} testID="home-handymen">
      <ViewAllLabel
        label={translate.handymanHeading}
        subLabel={translate.showingOnly4Handyman}
        list={list}
        onTap={() => push('HandymanList')}
      />
      <View style={styles.wrap}>
        {list.slice(0, 4).map((h, i) => (
          <View
            key={h.id ?? `handyman-${i}`}
            style={[styles.card, { width: cardWidth, backgroundColor: theme.colors.scaffold, borderRadius: theme.radius }]}
          >
            <CachedImageWidget url={h.profile_image ?? ''} height={64} width={64} circle />
            <Text
              numberOfLines={1}
              style={[styles.name, { color: theme.colors.textPrimary, fontFamily: theme.fontFamilyBold }]}
            >
              {h.display_name ?? ''}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginTop: 16, padding: 16 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, marginTop: 8 },
  card: { alignItems: 'center', padding: 12 },
  name: { marginTop: 8, fontWeight: 'bold' },
});
