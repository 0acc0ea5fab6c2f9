/*
 * Renders the booking page's bottom bar and carries out what its buttons do. barRole and
 * barContent decide from the user and the reply whether it holds buttons, a line of text or
 * nothing, and a table maps each button to its handler. Status changes are built by statusUpdate
 * or completionBody, sent, and followed by a refetch, under one shared guard against overlapping
 * runs. Values remembered from one status update live in a ref and feed the next. Assigning and
 * adding charges go on only when the pushed screen answers true.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../appTheme';
import { AppButton } from '../../components/AppButton';
import { confirmAction } from '../../components/confirmAction';
import { showConfirmDialog } from '../../components/DialogHost';
import { textStyles } from '../../components/textStyles';
import { useTranslate } from '../../locale/appLocalizations';
import { chargesList, clearCharges } from '../../models/addExtraChargesModel';
import type { BookingDetailResponse } from '../../models/bookingDetailResponse';
import { showBookingSummaryDialog } from '../../provider/components/BookingSummaryDialog';
import { refetchAfterAssignment, sendBookingUpdate } from '../../store/actions/booking';
import { appStore } from '../../store/AppStore';
import { colors } from '../../utils/colors';
import { pushForResult } from '../../utils/screenResults';
import { useSingleFlight } from '../../utils/useSingleFlight';
import {
  type BarButton,
  barContent,
  barRole,
  completionBody,
  INITIAL_REMEMBERED,
  PAYMENT_METHOD_CASH,
  type RememberedValues,
  statusUpdate,
  type UpdateTarget,
} from './bookingStatusActions';

interface Props {
  reply: BookingDetailResponse;
  /** Fetches the booking again; resolves when the reply or the failure is in. */
  refetch: () => Promise<void>;
  /** Gives the service timer a new key, so it starts afresh from the booking. */
  renewTimer: () => void;
}

/**
 * The booking page's bottom bar: what the signed-in partner may do next with
 * the booking, each change sent as one "booking-update" and followed by a
 * fresh fetch of the booking. Taps are ignored while one of its updates runs.
 */
export const BookingStatusBar = observer(function BookingStatusBar({ reply, refetch, renewTimer }: Props) {
  const theme = useAppTheme();
  const texts = useTranslate();
  const t = textStyles(theme);
  // A ref, because changing it needs no new render. It outlives the renders a refetch causes, but
  // a remount starts again from INITIAL_REMEMBERED.
  const remembered = useRef<RememberedValues>(INITIAL_REMEMBERED);
  // One change at a time: taps that come while one runs are ignored.
  const flight = useSingleFlight((change: () => Promise<void>) => change());
  const booking = reply.booking_detail;
  const content = barContent(barRole(appStore.userType, appStore.userId, reply), reply);

  // Stays below the hooks, which React needs called in the same order on each render. From here
  // on, booking is known to be defined in the handlers too.
  if (booking === undefined) return null;

  /** Sends one status update with the busy flag set; the booking is fetched again however it ends. */
  const updateBooking = (target: UpdateTarget) =>
    flight.run(async () => {
      // Built inside the guarded run, so an ignored tap leaves the remembered values untouched.
      const next = statusUpdate(booking, target, remembered.current, new Date());
      // Stored before sending, so a failed update still leaves its values behind: a drive started
      // after a failed decline sends that decline's times.
      remembered.current = next.remembered;
      renewTimer();
      // No try block stands here, so the refetch after a failure depends on this call resolving
      // instead of throwing.
      await sendBookingUpdate(next.body);
      await refetch();
    });

  // Has no guard of its own because its callers already run inside flight.run; a nested run would
  // be ignored like a second tap. Unlike updateBooking, it neither renews the timer nor changes
  // the remembered values.
  const completeBooking = async (withCharges: boolean) => {
    await sendBookingUpdate(completionBody(booking, remembered.current, withCharges ? chargesList : undefined));
    await refetch();
  };

  /** The page's own confirmation, in red for a rejection. */
  const confirmationRequestDialog = (target: 'rejected' | 'complete') =>
    confirmAction(
      texts,
      () => {
        // Checked once the dialog is accepted: a completion goes out only for a cash booking,
        // while a rejection passes with any payment method.
        if (target === 'complete' && booking.payment_method !== PAYMENT_METHOD_CASH) return;
        updateBooking(target);
      },
      target === 'rejected' ? colors.redAccent : colors.primary,
    );

  /** The shared confirmation with its own "Yes" and "Cancel"; `title` absent keeps its own English title. */
  const libraryConfirmation = (target: 'on_going' | 'pending', title?: string) =>
    showConfirmDialog({ title, primaryColor: theme.colors.primary, onAccept: () => updateBooking(target) });

  const assign = async () => {
    const assigned = await pushForResult('AssignHandyman', {
      bookingId: booking.id ?? 0,
      serviceAddressId: booking.booking_address_id ?? 0,
    });
    // Any answer other than true, such as leaving the screen without assigning, causes no refetch.
    if (assigned === true) await refetchAfterAssignment(refetch);
  };

  const addExtraCharges = async () => {
    // Must come before the screen opens: completeBooking(true) later reads this same shared list,
    // and charges left from an earlier visit would be sent with this booking.
    clearCharges();
    const saved = await pushForResult('AddExtraCharges', {});
    // Saving the charges also completes the booking, in the same request.
    if (saved === true) await completeBooking(true);
  };

  const openServiceProof = async () => {
    await pushForResult('ServiceProof', { bookingDetail: reply.toJson() });
    // Runs whatever the screen answers, unlike the two handlers above.
    await refetch();
  };

  // The Record type makes a button without a handler a compile error. Handlers that open a dialog
  // do so outside the guard; for those confirmed here, updateBooking takes it on acceptance.
  const onTap: Record<BarButton, () => void> = {
    accept: () => showBookingSummaryDialog(booking, booking.id ?? 0),
    decline: () => confirmationRequestDialog('rejected'),
    assignHandyman: () => flight.run(assign),
    startDrive: () => libraryConfirmation('on_going', texts.confirmationRequestTxt),
    handymanDecline: () => libraryConfirmation('pending'),
    complete: () => flight.run(() => completeBooking(false)),
    addExtraCharges: () => flight.run(addExtraCharges),
    confirmPayment: () => confirmationRequestDialog('complete'),
    serviceProof: () => flight.run(openServiceProof),
  };

  const plain = { color: theme.colors.card, textColor: theme.colors.textPrimary, style: { ...styles.plain, borderColor: theme.colors.divider } };
  const button = (b: BarButton) => {
    // The busy flag is shared, so a run started by one button shows on the others too.
    const common = { testID: `bar-${b}`, busy: flight.busy, onTap: onTap[b] };
    switch (b) {
      case 'accept':
        return <AppButton {...common} text={texts.lblAccept} />;
      case 'decline':
        return <AppButton {...common} text={texts.lblDecline} {...plain} />;
      case 'assignHandyman':
        return <AppButton {...common} text={texts.lblAssignHandyman} />;
      case 'startDrive':
        return <AppButton {...common} text={texts.lblStartDrive} color={colors.startDrive} />;
      case 'handymanDecline':
        return <AppButton {...common} text={texts.lblDecline} {...plain} />;
      case 'complete':
        return <AppButton {...common} text={texts.lblComplete} />;
      case 'addExtraCharges':
        return (
          <AppButton
            {...common}
            text={texts.lblAddExtraCharges}
            color={colors.extraCharges}
            textColor={theme.colors.scaffold}
            shrinkToFit
          />
        );
      case 'confirmPayment':
        return <AppButton {...common} text={texts.lblConfirmPayment} />;
      case 'serviceProof':
        return <AppButton {...common} text={texts.lblServiceProof} />;
    }
  };

  // Stays null for empty content; the container is then still rendered, but without its padding,
  // so it takes up no height.
  let inner: ReactNode = null;
  if (content.kind === 'buttons') inner = <View style={styles.row}>
        {content.buttons.map((b) => (
          <View key={b} style={styles.cell}>
            {button(b)}
          </View>
        ))}
      </View>;
  else if (content.kind === 'assigned') inner = <Text style={[t.bold, styles.text]}>{`${content.name} ${texts.lblAssigned}`}</Text>;
  else if (content.kind === 'waiting') inner = <Text style={[t.bold, styles.text]}>{texts.lblWaitingForResponse}</Text>;
  else if (content.kind === 'label') inner = <Text style={[t.bold, styles.text]}>{content.label}</Text>;

  return (
    <View style={[inner === null ? null : styles.bar, { backgroundColor: theme.colors.card }]} testID="booking-status-bar">
      {inner}
    </View>
  );
});

/**
 * Cells share the row evenly: two buttons get half each, a single one the full width.
 */
const styles = StyleSheet.create({
  bar: { padding: 16 },
  row: { flexDirection: 'row' },
  cell: { flex: 1, marginHorizontal: 4 },
  plain: { borderWidth: 1 },
  text: { textAlign: 'center' },
});
