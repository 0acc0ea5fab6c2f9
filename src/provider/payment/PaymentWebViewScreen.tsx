import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../appTheme';
import { AppBar } from '../../components/AppBar';
import { LoaderWidget } from '../../components/LoaderWidget';
import { useTranslate } from '../../locale/appLocalizations';
import { paymentFixedTexts as fixed } from '../../locale/paymentFixedTexts';
import { failureText } from '../../networks/appError';
import { getSadadPageText, readSadadTransactionNumber } from '../../networks/restApis/gateways';
import { originsOf, WebPage } from '../../platform/webPage';
import { appStore } from '../../store/AppStore';
import { log } from '../../utils/debugLog';
import { finish, type RootStackParamList } from '../../utils/navigation';
import { deliverScreenResult, useScreenResultOnClose } from '../../utils/screenResults';
import { toast } from '../../utils/toast';
import { checkoutSession } from './checkoutSessions';
import { isInvoiceDetailPageOf, sadadInvoiceDetailAddress, sadadInvoicePage } from './sadadPages';
import type { SadadLookUp, SadadSession } from './sadadServices';

type Props = NativeStackScreenProps<RootStackParamList, 'PaymentWebView'>;

/**
 * A Sadad invoice page. Each time the detail page of this invoice (and of no
 * other) finishes loading, it is read for its transaction number, which is
 * looked up with Sadad: a paid one of the invoice's amount closes the page
 * with the number, an unpaid one closes it with an empty text, one of
 * another amount is an invalid transaction; any other page is never read.
 * Only the invoice site's pages are heard.
 */
export const PaymentWebViewScreen = observer(function PaymentWebViewScreen({ route }: Props) {
  const { shareUrl, sessionKey, resultKey } = route.params;
  const theme = useAppTheme();
  const texts = useTranslate();
  useScreenResultOnClose(resultKey);
  const lookingUp = useRef(false);
  const closed = useRef(false);
  // Left by the partner: a lookup that answers later must not close the screen below.
  useEffect(
    () => () => {
      closed.current = true;
    },
    [],
  );

  const close = (transactionNo: string) => {
    if (closed.current) return;
    closed.current = true;
    deliverScreenResult(resultKey, transactionNo);
    finish();
  };

  const getSingleTrans = async (transactionNo: string) => {
    const session = checkoutSession<SadadSession>(sessionKey);
    if (session === undefined || lookingUp.current) return;
    lookingUp.current = true;
    appStore.setLoading(true);
    let state: SadadLookUp;
    try {
      state = await session.lookUp(transactionNo);
    } catch (e) {
      toast(failureText(e));
      return;
    } finally {
      appStore.setLoading(false);
      lookingUp.current = false;
    }
    if (state === 'otherAmount') {
      toast(fixed.invalidTransaction);
      return;
    }
    close(state === 'paid' ? transactionNo : '');
  };

  const getHtmlBody = async (address: string) => {
    let text: string;
    try {
      text = await getSadadPageText(address);
    } catch (e) {
      log('invoice-detail page not read', e);
      return;
    }
    const transactionNo = readSadadTransactionNumber(text);
    if (transactionNo === null) {
      toast(fixed.invalidTransaction);
      return;
    }
    await getSingleTrans(transactionNo);
  };

  const onPageLoaded = (url: string) => {
    // Only this invoice's own detail page is read.
    if (isInvoiceDetailPageOf(url, shareUrl)) void getHtmlBody(url);
  };

  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.scaffold }]}>
      <AppBar title={texts.lblPayment} />
      <WebPage
        testID="sadad-invoice"
        source={{ uri: sadadInvoicePage(shareUrl) }}
        trustedOrigins={originsOf(sadadInvoicePage(shareUrl), sadadInvoiceDetailAddress())}
        onPageLoaded={onPageLoaded}
      />
      {appStore.isLoading ? <LoaderWidget overlay /> : null}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
