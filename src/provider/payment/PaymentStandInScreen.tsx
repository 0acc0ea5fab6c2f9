import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../appTheme';
import { AppBar } from '../../components/AppBar';
import { useTranslate } from '../../locale/appLocalizations';
import { isJsonMap } from '../../models/json';
import { originsOf, WebPage } from '../../platform/webPage';
import { settings } from '../../utils/configs';
import { finish, type RootStackParamList } from '../../utils/navigation';
import { deliverScreenResult, useScreenResultOnClose } from '../../utils/screenResults';

type Props = NativeStackScreenProps<RootStackParamList, 'PaymentStandIn'>;

/**
 * The web build's stand-in for a payment view that phones show natively: a
 * page that posts its outcome as a JSON text with an "outcome", which is
 * handed to the opener before the screen closes. Only a page below the
 * stand-in root's origin is heard: a page of any other origin that the frame
 * is sent to posts nothing that counts. Leaving it is a cancel.
 */
export function PaymentStandInScreen({ route }: Props) {
  const { address, resultKey } = route.params;
  const theme = useAppTheme();
  const texts = useTranslate();
  useScreenResultOnClose(resultKey);

  const onMessage = (data: string) => {
    let answer: unknown;
    try {
      answer = JSON.parse(data);
    } catch {
      return;
    }
    if (!isJsonMap(answer) || typeof answer.outcome !== 'string') return;
    deliverScreenResult(resultKey, answer);
    finish();
  };

  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.scaffold }]}>
      <AppBar title={texts.lblPayment} />
      <WebPage
        testID="payment-stand-in"
        source={{ uri: address }}
        trustedOrigins={originsOf(settings.paymentStandInBaseUrl)}
        onMessage={onMessage}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
