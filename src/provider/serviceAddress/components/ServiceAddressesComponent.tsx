/*
 * Draws one address as a card with a switch and two text links, purely from the `data` it is
 * given. It holds no state of its own: each control calls the same guard, and nothing here writes
 * back to the address. What the card shows therefore changes only when the parent passes other
 * data.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../appTheme';
import { AppSwitch } from '../../../components/AppSwitch';
import { cardDecoration } from '../../../components/decorations';
import { textStyles } from '../../../components/textStyles';
import { useTranslate } from '../../../locale/appLocalizations';
import type { AddressResponse } from '../../../models/serviceAddressResponse';
import { colors } from '../../../utils/colors';
import { ifNotTester } from '../../../utils/common';

/**
 * The card of one service address: the address, its active switch, "Edit" and
 * "Delete". The demo guard stands in front of all three: it shows its toast,
 * and the switch stays as the address's status has it.
 */
export function ServiceAddressesComponent({ data }: { data: AddressResponse }) {
  const theme = useAppTheme();
  const languages = useTranslate();
  const t = textStyles(theme);
  // Takes no argument, so the new value the switch reports is dropped. The switch is controlled by
  // `data.status === 1`, which is why a tap leaves it where it was.
  const guard = () => ifNotTester(languages);
  // A missing status reads as off, and a missing address gives an empty text and an empty switch
  // label. The test ids carry the address id so that tests can reach one card's controls.
  return (
    <View style={[cardDecoration(theme), styles.card]} testID={`address-${data.id}`}>
      <View style={styles.top}>
        <Text style={[t.bold, styles.address]} numberOfLines={4} ellipsizeMode="tail">
          {data.address ?? ''}
        </Text>
        <AppSwitch
          testID={`address-switch-${data.id}`}
          accessibilityLabel={data.address ?? ''}
          value={data.status === 1}
          onValueChange={guard}
          activeTrackColor={theme.colors.primary}
          inactiveTrackColor={colors.primaryFaded}
          thumbColor={colors.white}
        />
      </View>
      <View style={styles.links}>
        <Pressable accessibilityRole="button" testID={`address-edit-${data.id}`} onPress={guard} hitSlop={8}>
          <Text style={[t.secondary, { color: theme.colors.primary }]}>{languages.editAddress}</Text>
        </Pressable>
        <Pressable accessibilityRole="button" testID={`address-delete-${data.id}`} onPress={guard} hitSlop={8} style={styles.delete}>
          <Text style={[t.secondary, { color: theme.colors.error }]}>{languages.deleteAddress}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `address` takes the width left beside the switch, so a long text wraps instead of pushing the
 * switch out.
 */
const styles = StyleSheet.create({
  card: { padding: 16, marginBottom: 16 },
  top: { flexDirection: 'row', alignItems: 'flex-start' },
  address: { flex: 1, marginRight: 12 },
  links: { flexDirection: 'row', marginTop: 12 },
  delete: { marginLeft: 24 },
});
