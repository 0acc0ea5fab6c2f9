import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../appTheme';
import { BackgroundComponent } from '../../components/BackgroundComponent';
import { FailureOverlay } from '../../components/FailureOverlay';
import { LoaderWidget } from '../../components/LoaderWidget';
import { PagedFlatList } from '../../components/PagedFlatList';
import { SlideInView } from '../../components/SlideInView';
import { fixedTexts } from '../../locale/fixedTexts';
import type { PaymentData } from '../../models/paymentListResponse';
import { getPaymentList } from '../../networks/restApis/payments';
import { RefreshControl } from '../../platform/refreshControl';
import { appStore } from '../../store/AppStore';
import { setBusyFlag } from '../../store/actions/busy';
import { errorSomethingWentWrong } from '../../utils/constant';
import { useFirstDrawn } from '../../utils/firstDrawn';
import { push } from '../../utils/navigation';
import { totalPagesRule, usePagedList } from '../../utils/usePagedList';
import { PaymentWidget } from '../components/PaymentWidget';

const rule = totalPagesRule<PaymentData>();
const openBooking = (bookingId: number) => push('BookingDetail', { bookingId });
const keyOfPayment = (p: PaymentData, i: number) => `${p.id ?? 'p'}-${i}`;

/**
 * The provider's payments tab: the customers' payments for its bookings, 25
 * at a time as the list is scrolled to its end, paged by the reply's page
 * counts. Pulling the list down starts again from page 1 and holds the
 * indicator until that reply; a page still on its way is then dropped. A
 * failure shows "Something Went Wrong" over what the tab holds, and the
 * failed page is asked for again at the next end. A card opens its booking.
 */
export const ProviderPaymentFragment = observer(function ProviderPaymentFragment() {
  const theme = useAppTheme();
  const list = usePagedList(getPaymentList, rule, { onBusy: setBusyFlag });
  const busy = appStore.isLoading;
  // Each card slides in as it is first drawn, 50 ms after the one before it.
  const cards = useFirstDrawn({ gap: 50 }, list.rows.length > 0);

  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.scaffold }]} testID="payments-tab">
      {list.rows.length > 0 ? (
        <PagedFlatList
          testID="payment-list"
          list={list}
          keyExtractor={keyOfPayment}
          renderItem={({ item, index }) => (
            <SlideInView card={{ cards, id: keyOfPayment(item, index) }}>
              <PaymentWidget data={item} onTap={openBooking} />
            </SlideInView>
          )}
          refreshControl={<RefreshControl refreshing={list.refreshing} onRefresh={list.refresh} />}
          contentContainerStyle={styles.content}
        />
      ) : null}
      {list.error !== undefined ? <FailureOverlay text={errorSomethingWentWrong} testID="payments-failure" /> : null}
      {!busy && list.loaded && list.rows.length === 0 ? (
        <BackgroundComponent text={fixedTexts.noTransactionFound} subTitle={fixedTexts.noPaymentAmount} />
      ) : null}
      {busy ? <LoaderWidget overlay /> : null}
    </View>
  );
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { padding: 16, paddingBottom: 24 },
});
