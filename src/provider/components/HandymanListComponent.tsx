import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../appTheme';
import { ViewAllLabel } from '../../components/ViewAllLabel';
import { useTranslate } from '../../locale/appLocalizations';
import type { UserData } from '../../models/userData';
import { push } from '../../utils/navigation';
import { useScreenSize } from '../../utils/screenSize';
import { HandymanWidget } from './HandymanWidget';

/** The provider home's handymen: the cards of the first four, "View all" (four or more) opening the full list. */
export function HandymanListComponent({ list }: { list: readonly UserData[] }) {
  const theme = useAppTheme();
  const translate = useTranslate();
  const { width } = useScreenSize();
  if (list.length === 0) return null;
  // Two to a row inside the panel: the page's and the panel's 16 on each side, and 16 between the cards.
  const cardWidth = Math.floor((width - 4 * 16 - 16) / 2);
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
          <HandymanWidget key={`${h.id ?? 'handyman'}-${i}`} width={cardWidth} handyman={h} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { marginTop: 16, padding: 16 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, marginTop: 8 },
});
