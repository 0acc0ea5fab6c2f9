import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../appTheme';
import { AppBar } from '../../components/AppBar';
import { paymentFixedTexts as fixed } from '../../locale/paymentFixedTexts';
import { originsOf, WebPage } from '../../platform/webPage';
import { finish, type RootStackParamList } from '../../utils/navigation';
import { deliverScreenResult, useScreenResultOnClose } from '../../utils/screenResults';
import { readFlutterwaveRedirect } from './flutterWaveServices';

type Props = NativeStackScreenProps<RootStackParamList, 'FlutterwaveCheckout'>;

/**
 * Flutterwave's hosted checkout page. When the checkout sends the page to
 * the redirect address, the page does not go there: the redirect's status,
 * reference and transaction id are handed to the opener (which has them
 * confirmed by the gateway) and the screen closes. On the web build only the
 * hosted page's own origin is heard. Leaving it first is a cancelled checkout.
 */
export function FlutterwaveCheckoutScreen({ route }: Props) {
  const { link, redirectUrl, resultKey } = route.params;
  const theme = useAppTheme();
  const done = useRef(false);
  useScreenResultOnClose(resultKey);

  const onNavigation = (url: string): boolean => {
    const result = readFlutterwaveRedirect(url, redirectUrl);
    if (result === null) return true;
    if (!done.current) {
      done.current = true;
      deliverScreenResult(resultKey, result);
      finish();
    }
    return false;
  };

  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.scaffold }]}>
      <AppBar title={fixed.payWithFlutterwave} />
      <WebPage
        testID="flutterwave-checkout"
        source={{ uri: link }}
        trustedOrigins={originsOf(link)}
        onNavigation={onNavigation}
        // A redirect that a platform reports only once loaded is taken over as well.
        onPageLoaded={(url) => void onNavigation(url)}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
