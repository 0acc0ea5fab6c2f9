/*
 * Lets a provider choose a payment gateway for a plan and runs the purchase to its end. On mount
 * it reads the stored gateways and selects the first. "Proceed" hands the selection to
 * handleClick, and the outcome decides which button comes next: an unfinished outcome swaps
 * "Proceed" for one that calls its finish method, and any other outcome brings "Proceed" back.
 * Both buttons run through useSingleFlight, and nothing updates the state once the screen has
 * gone.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import Circle from 'lucide-react-native/icons/circle';
import CircleDot from 'lucide-react-native/icons/circle-dot';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../appTheme';
import { AppBar } from '../../components/AppBar';
import { AppButton } from '../../components/AppButton';
import { BackgroundComponent } from '../../components/BackgroundComponent';
import { LoaderWidget } from '../../components/LoaderWidget';
import { textStyles } from '../../components/textStyles';
import { useTranslate } from '../../locale/appLocalizations';
import { PAYMENT_METHOD_COD, PaymentSetting } from '../../models/paymentSetting';
import { secureStorePort } from '../../platform/secureStore';
import { appStore } from '../../store/AppStore';
import { colors } from '../../utils/colors';
import { PAYMENT_LIST } from '../../utils/constant';
import { log } from '../../utils/debugLog';
import type { RootStackParamList } from '../../utils/navigation';
import { useSingleFlight } from '../../utils/useSingleFlight';
import { handleClick } from './handleClick';
import { type PaymentOutcome, type UnfinishedPayment, unfinishedPaymentOf } from './paymentFlow';
import { RazorPayServices } from './razorPayServices';
import { keyActivationProps } from '../../platform/keyActivation';

type Props = NativeStackScreenProps<RootStackParamList, 'Payment'>;

/** The payment settings kept under "PAYMENT_LIST", without "cash"; none when absent or unreadable. */
export async function readPaymentSettings(): Promise<PaymentSetting[]> {
  let text: string | null;
  try {
    text = await secureStorePort.get().getItem(PAYMENT_LIST);
  } catch {
    // A failing store is treated like an empty one, so callers get a list and need no error
    // handling of their own.
    text = null;
  }
  if (text === null) return [];
  try {
    // Cash is dropped here, before the screen sees the list. If it is the only method, the result
    // is empty and the screen shows its "no payments" text.
    return PaymentSetting.decode(text).filter((s) => s.type !== PAYMENT_METHOD_COD);
  } catch {
    log('payment settings not readable');
    return [];
  }
}

/**
 * The second step of buying a paid plan: the gateways the backend has
 * enabled, and "Proceed" to start the chosen one's flow. "Proceed" is
 * ignored until the flow it started has ended (cancelled included), so a
 * double tap never starts two payments. A payment whose recording failed is
 * kept: the button then records it again instead of paying again.
 */
export const PaymentScreen = observer(function PaymentScreen({ route }: Props) {
  const { plan } = route.params;
  const theme = useAppTheme();
  const texts = useTranslate();
  const t = textStyles(theme);
  // Null means the list is still being read and an empty list means there is nothing to offer. The
  // two are drawn differently below.
  const [settings, setSettings] = useState<PaymentSetting[] | null>(null);
  const [selected, setSelected] = useState<PaymentSetting | undefined>(undefined);
  // The function form runs on the first render only. It picks up a payment left unrecorded by an
  // earlier visit, so the screen opens with the recording button.
  const [unfinished, setUnfinished] = useState<UnfinishedPayment | undefined>(() => unfinishedPaymentOf(plan));
  // Only the instance from the first render is kept, so each tap passes the same one to
  // handleClick.
  const razorPay = useRef(new RazorPayServices()).current;
  const live = useRef(true);

  useEffect(() => {
    // Set again here and not just in useRef, because React may run the cleanup and then the effect
    // once more on the same component, as Strict Mode does in development. The ref would otherwise
    // stay false and the list would never appear.
    live.current = true;
    void readPaymentSettings().then((list) => {
      // The read can finish after the screen has closed, and its result is then dropped.
      if (!live.current) return;
      setSettings(list);
      // For an empty list this is undefined, which proceed checks for.
      setSelected(list[0]);
    });
    return () => {
      live.current = false;
    };
  }, []);

  // Takes the outcome of either button. A recording that fails again gives a new unfinished
  // outcome that replaces the old one, while success or cancellation clears it.
  const settle = (outcome: PaymentOutcome) => {
    if (!live.current) return;
    setUnfinished(outcome.kind === 'unfinished' ? outcome : undefined);
  };

  const proceed = useSingleFlight(async () => {
    if (selected === undefined) return;
    // Awaiting the whole flow is what keeps the button busy until it ends. The flag in appStore
    // could not do this, as it is already clear while a checkout is open.
    settle(await handleClick(selected, plan, razorPay));
  });
  const recordAgain = useSingleFlight(async () => {
    if (unfinished === undefined) return;
    // Calls finish on the kept payment and bypasses handleClick, so no checkout opens and the same
    // transaction id is recorded.
    settle(await unfinished.finish());
  });

  let body;
  if (settings === null) {
    // Left blank while reading, so the "no payments" text does not flash up before the list
    // arrives.
    body = <View style={styles.fill} />;
  } else if (settings.length === 0) {
    body = (
      <View style={styles.fill} testID="payment-empty">
        <BackgroundComponent text={texts.lblNoPayments} />
      </View>
    );
  } else {
    body = (
      <View style={styles.fill}>
        <FlatList
          role="radiogroup"
          aria-label={texts.lblChoosePaymentMethod}
          data={settings}
          keyExtractor={(s, i) => `${s.id ?? 's'}-${i}`}
          ListHeaderComponent={<Text style={[t.bold, styles.heading]}>{texts.lblChoosePaymentMethod}</Text>}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => {
            // Compares the objects themselves. This works because the selection is taken from the
            // same list, and it marks one row even if two settings share an id or type.
            const isSelected = item === selected;
            return (
              <Pressable
                role="radio"
                aria-checked={isSelected}
                testID={`payment-method-${item.type ?? ''}`}
                onPress={() => setSelected(item)}
                {...keyActivationProps('radio', () => setSelected(item))}
                style={[styles.row, { borderColor: theme.colors.divider }]}
              >
                <Text style={[t.primary, styles.rowText]}>{item.title ?? ''}</Text>
                {isSelected ? <CircleDot size={22} color={colors.primary} /> : <Circle size={22} color={colors.primary} />}
              </Pressable>
            );
          }}
        />
        <View style={styles.bottom}>
          {unfinished !== undefined ? (
            <>
              <Text style={[t.primary, styles.notice]} testID="payment-not-recorded">
                {texts.lblPaymentNotRecorded}
              </Text>
              <AppButton testID="payment-record-again" text={texts.lblRecordPaymentAgain} busy={recordAgain.busy} onTap={recordAgain.run} />
            </>
          ) : (
            <AppButton testID="payment-proceed" text={texts.lblProceed} busy={proceed.busy} onTap={proceed.run} />
          )}
        </View>
      </View>
    );
  }

  // The loader lies over whichever body was chosen. It follows appStore.isLoading, which the
  // observer wrapper tracks, and is separate from the busy state of the buttons.
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.scaffold }]}>
      <AppBar title={texts.lblPayment} />
      {body}
      {appStore.isLoading ? <LoaderWidget overlay /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  heading: { fontSize: 16, marginBottom: 8 },
  list: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, borderBottomWidth: 1 },
  rowText: { flex: 1 },
  bottom: { padding: 16 },
  notice: { marginBottom: 12, textAlign: 'center' },
});
