/*
 * Shows a short preview of the services it is given, under a heading that also receives the full
 * list. It fetches nothing and keeps no state.
 */
import { StyleSheet, View } from 'react-native';

import { ViewAllLabel } from '../../components/ViewAllLabel';
import { useTranslate } from '../../locale/appLocalizations';
import type { ServiceData } from '../../models/serviceModel';
import { push } from '../../utils/navigation';
import { useScreenSize } from '../../utils/screenSize';
import { ServiceComponent } from '../services/components/ServiceComponent';

/** The provider home's services: the first four as cards, two to a row; "View all" opens the whole list. */
export function ServiceListComponent({ list }: { list: readonly ServiceData[] }) {
  const translate = useTranslate();
  const { width } = useScreenSize();
  // This return stays below both hooks, since React needs the same hooks to run on every render,
  // with an empty list too.
  if (list.length === 0) return null;
  // At a width of 360 a card is 156; two and the gap of 16 take 328, which leaves 32 for side
  // margins.
  const cardWidth = width / 2 - 24;
  return (
    <View style={styles.block} testID="home-services">
      <ViewAllLabel label={translate.myServices} list={list} onTap={() => push('ServiceList', { text: '' })} />
      <View style={styles.wrap}>
        {list.slice(0, 4).map((s, i) => (
          <ServiceComponent key={`${s.id ?? 'service'}-${i}`} data={s} width={cardWidth} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginTop: 16 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 16, marginTop: 8 },
});
