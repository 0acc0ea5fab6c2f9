/*
 * Shows the shared `chargesList` and hands a confirmed outcome back to the screen that opened this
 * one. Charges do not travel through the route: the dialog and this view meet in that list, and
 * the route carries the key for the result. The list is read directly during an observer's render,
 * since MobX tracks what is read there, and no copy is kept in component state.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import Plus from 'lucide-react-native/icons/plus';
import { observer } from 'mobx-react-lite';
import { type ReactNode, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../../appTheme';
import { AppBar } from '../../components/AppBar';
import { AppIconButton } from '../../components/AppIconButton';
import { AppButton } from '../../components/AppButton';
import { BackgroundComponent } from '../../components/BackgroundComponent';
import { confirmAction } from '../../components/confirmAction';
import { PriceWidget } from '../../components/PriceWidget';
import { textStyles } from '../../components/textStyles';
import { useTranslate } from '../../locale/appLocalizations';
import { type AddExtraChargesModel, chargesList } from '../../models/addExtraChargesModel';
import { colors } from '../../utils/colors';
import { finishScreen, type RootStackParamList } from '../../utils/navigation';
import { deliverScreenResult, useScreenResultOnClose } from '../../utils/screenResults';
import { toast } from '../../utils/toast';
import { openAddExtraChargesDialog } from './AddExtraChargesDialog';
import { plainDecimal } from './chargeAmount';

type Props = NativeStackScreenProps<RootStackParamList, 'AddExtraCharges'>;

/**
 * The extra charges a handyman bills with the completion of a booking: one
 * card per charge of the app-wide `chargesList`, in the order added, and the
 * dialog that appends one (opened at once, and again from the bar's add
 * icon). "Save" delivers true once the list holds a charge; leaving with the
 * back button delivers nothing. Nothing here sends a request.
 */
export const AddExtraChargesScreen = observer(function AddExtraChargesScreen({ route }: Props) {
  const theme = useAppTheme();
  const languages = useTranslate();
  // The bottom inset is added to the save bar's own 16 of padding: an inset of 34 gives 50, which
  // keeps the button clear of the system area.
  const insets = useSafeAreaInsets();
  const { resultKey } = route.params;
  useScreenResultOnClose(resultKey);

  // After the first frame the dialog opens once by itself.
  const opened = useRef(false);
  // The empty dependency list ties this to mounting. The ref survives a repeated run of the
  // effect, as React's Strict Mode makes in development, and stops it from opening a second
  // dialog.
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    void openAddExtraChargesDialog();
  }, []);

  const save = () =>
    confirmAction(languages, () => {
      // Checked once the user confirms, not when Save is pressed. An empty list ends here: no
      // toast, no result, and the screen stays open so that a charge can still be added.
      if (chargesList.length === 0) return;
      toast(languages.lblSuccessfullyAddExtraCharges);
      // Delivered before the route is finished, so the result is in place when the screen closes.
      // The key must be the one given to `useScreenResultOnClose`.
      deliverScreenResult(resultKey, true);
      finishScreen(route.key);
    });

  // Cards are keyed by position, which fits a list that grows at its end; removing or reordering
  // items would pass one card's identity to another charge.
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.scaffold }]} testID="extra-charges-screen">
      <AppBar
        title={languages.lblAddExtraCharges}
        actions={
          <AppIconButton
            testID="extra-charges-add"
            label={languages.a11yAddCharge}
            iconSize={24}
            style={styles.action}
            onPress={() => void openAddExtraChargesDialog()}
          >
            <Plus size={24} color={colors.white} />
          </AppIconButton>
        }
      />
      {chargesList.length === 0 ? (
        <BackgroundComponent text={languages.lblNoExtraChargesHere} />
      ) : (
        <ScrollView contentContainerStyle={styles.list} testID="extra-charges-list">
          {chargesList.map((charge, i) => (
            <ChargeCard key={i} charge={charge} index={i} />
          ))}
        </ScrollView>
      )}
      <View style={[styles.bottom, { paddingBottom: 16 + insets.bottom, backgroundColor: theme.colors.scaffold }]}>
        <AppButton testID="extra-charges-save" text={languages.lblSave} onTap={save} />
      </View>
    </View>
  );
});

/** One charge: its title, price, quantity and their product. */
function ChargeCard({ charge, index }: { charge: AddExtraChargesModel; index: number }) {
  const theme = useAppTheme();
  const languages = useTranslate();
  const t = textStyles(theme);
  // A missing price or quantity counts as 0, so an undefined one cannot turn the total into NaN. A
  // price of 12.5 with a quantity of 2 gives 25.
  const total = (charge.price ?? 0) * (charge.qty ?? 0);
  const row = (label: string, value: ReactNode, testID: string) => (
    <View style={styles.row} testID={testID}>
      <Text style={[t.secondary, styles.label]}>{label}</Text>
      {value}
    </View>
  );
  const bold = (text: string) => <Text style={[t.bold, styles.value]}>{text}</Text>;
  return (
    <View style={[styles.card, { backgroundColor: theme.colors.card, borderRadius: theme.radius }]} testID={`charge-card-${index}`}>
      {row(languages.lblChargeDetail, bold(charge.title ?? ''), 'charge-title-row')}
      {row(languages.lblPrice, bold(plainDecimal(charge.price ?? 0)), 'charge-price-row')}
      {row(languages.lblQuantity, bold(String(charge.qty ?? 0)), 'charge-qty-row')}
      {row(languages.lblTotalCharges, <PriceWidget price={total} size={18} color={theme.colors.textPrimary} fit />, 'charge-total-row')}
    </View>
  );
}

/**
 * A label keeps its width while the value shrinks, so a long title wraps on the right instead of
 * squeezing its label.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  action: { padding: 8 },
  list: { padding: 16 },
  card: { padding: 16, marginBottom: 16 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 4 },
  label: { flexShrink: 0, marginRight: 16 },
  value: { flexShrink: 1, textAlign: 'right' },
  bottom: { paddingHorizontal: 16, paddingTop: 16 },
});
