/*
 * Draws one row with a translated title at one end and a directions button at the other. A tap
 * hands the booking's address to the map helper. The row holds no state and takes its texts,
 * colours and fonts from hooks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../appTheme';
import { useTranslate } from '../locale/appLocalizations';
import type { BookingData } from '../models/bookingListResponse';
import { startMapNavigation } from '../utils/mapNavigation';

/** The heading of the customer block on a booking's page, with directions to the booking's address. */
export function AboutCustomerWidget({ data }: { data: BookingData }) {
  const theme = useAppTheme();
  const texts = useTranslate();
  return (
    <View style={styles.row}>
      <Text style={[styles.title, { color: theme.colors.textPrimary, fontFamily: theme.fontFamilyBold }]}>
        {texts.lblAboutCustomer}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => {
          // The result is dropped: the button does not wait for it and shows no progress.
          void startMapNavigation(data.address);
        }}
        style={[styles.button, { borderRadius: theme.radius, borderColor: theme.colors.divider }]}
      >
        <Text style={[styles.buttonText, { color: theme.colors.primary, fontFamily: theme.fontFamilyBold }]}>
          {texts.lblGetDirection}
        </Text>
      </Pressable>
    </View>
  );
}

/**
 * Only fixed measures belong here; whatever depends on the theme is added inline at render.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 16, fontWeight: 'bold' },
  button: { borderWidth: 1, paddingHorizontal: 8, paddingVertical: 4 },
  buttonText: { fontSize: 12, fontWeight: 'bold' },
});
