/*
 * Shows a Sadad invoice in a web page and turns a finished detail page into the screen's result. A
 * loaded address goes to the page reader, the number found there goes to the status lookup, and
 * the lookup's answer decides what the opener receives. The session behind `sessionKey` must still
 * be registered when a lookup starts, because the status call comes from it. An unreadable page, a
 * missing number or a failed lookup leaves the screen open, so a later page load can start over.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../appTheme';
import { AppBar } from '../../components/AppBar';
import { LoaderWidget } from '../../components/LoaderWidget';
import { useTranslate } from '../../locale/appLocalizations';
import { paymentFixedTexts as fixed } from '../../locale/paymentFixedTexts';
import { failureText } from '../../networks/appError';
import { getSadadPageText, readSadadTransactionNumber } from '../../networks/restApis/gateways';
import { WebPage } from '../../platform/webPage';
import { appStore } from '../../store/AppStore';
import { log } from '../../utils/debugLog';
import { finish, type RootStackParamList } from '../../utils/navigation';
import { deliverScreenResult, useScreenResultOnClose } from '../../utils/screenResults';
import { toast } from '../../utils/toast';
import { checkoutSession } from './checkoutSessions';
import { sadadInvoiceDetailAddress, sadadInvoicePage } from './sadadPages';
import type { SadadSession } from './sadadServices';

type Props = NativeStackScreenProps<RootStackParamList, 'PaymentWebView'>;

/**
 * A Sadad invoice page. Each invoice-detail page that finishes loading is
 * read for its transaction number, which is looked up with Sadad: a paid
 * one closes the page with the number, an unpaid one closes it with an
 * empty text; any other page is never read.
 */
export const PaymentWebViewScreen = observer(function PaymentWebViewScreen({ route }: Props) {
  const { shareUrl, sessionKey, resultKey } = route.params;
  const theme = useAppTheme();
  const texts = useTranslate();
  useScreenResultOnClose(resultKey);
  // Refs rather than state: the async handlers must see a change at once, and no render depends on
  // it.
  const lookingUp = useRef(false);
  const closed = useRef(false);

  // The flag is set before the delivery, so a second lookup that ends after the first has closed
  // the screen delivers nothing and finishes no further screen.
  const close = (transactionNo: string) => {
    if (closed.current) return;
    closed.current = true;
    deliverScreenResult(resultKey, transactionNo);
    finish();
  };

  // A number that arrives during a running lookup is dropped, not queued. Without a session
  // nothing happens and nothing is shown.
  const getSingleTrans = async (transactionNo: string) => {
    const session = checkoutSession<SadadSession>(sessionKey);
    if (session === undefined || lookingUp.current) return;
    lookingUp.current = true;
    appStore.setLoading(true);
    let state: string;
    try {
      state = await session.transactionStatus(transactionNo);
    } catch (e) {
      toast(failureText(e));
      return;
    } finally {
      // Runs on the early return in the catch too, so a failed lookup does not block the next one.
      appStore.setLoading(false);
      lookingUp.current = false;
    }
    // The match is exact: 'Paid' delivers the number, while 'Unpaid' or another state delivers ''.
    close(state === 'Paid' ? transactionNo : '');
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
    // Only the invoice site's own detail pages are read.
    if (url.startsWith(sadadInvoiceDetailAddress())) void getHtmlBody(url);
  };

  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.scaffold }]}>
      <AppBar title={texts.lblPayment} />
      <WebPage testID="sadad-invoice" source={{ uri: sadadInvoicePage(shareUrl) }} onPageLoaded={onPageLoaded} />
      {appStore.isLoading ? <LoaderWidget overlay /> : null}
    </View>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
