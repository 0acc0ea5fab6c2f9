import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../appTheme';
import { AppBar } from '../../components/AppBar';
import { paymentFixedTexts as fixed } from '../../locale/paymentFixedTexts';
import { originsOf, WebPage } from '../../platform/webPage';
import type { RootStackParamList } from '../../utils/navigation';
import { useScreenResultOnClose } from '../../utils/screenResults';
import type { CinetPaySession } from './cinetPayServices';
import { checkoutSession } from './checkoutSessions';

type Props = NativeStackScreenProps<RootStackParamList, 'CinetPayCheckout'>;

/**
 * The CinetPay checkout of a session: the flow's own document, which speaks
 * for the checkout script's origin. Its responses go to the flow that opened
 * it (which reads only those signed with its key), and it stays open after each.
 */
export function CinetPayCheckoutScreen({ route }: Props) {
  const { sessionKey, resultKey } = route.params;
  const theme = useAppTheme();
  useScreenResultOnClose(resultKey);
  const session = checkoutSession<CinetPaySession>(sessionKey);

  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.scaffold }]}>
      <AppBar title={fixed.checkoutWithCinetPay} />
      {session !== undefined ? (
        <WebPage
          testID="cinetpay-checkout"
          source={{ html: session.html, baseUrl: session.baseUrl }}
          trustedOrigins={originsOf(session.baseUrl)}
          onMessage={(data) => session.onPageMessage(data)}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
