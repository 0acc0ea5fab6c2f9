import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import type { RootStackParamList } from '../../utils/navigation';
import { useScreenResultOnClose } from '../../utils/screenResults';

type Props = NativeStackScreenProps<RootStackParamList, 'AddExtraCharges'>;

/** The extra charges a handyman adds when completing a booking. */
export function AddExtraChargesScreen({ route }: Props) {
  useScreenResultOnClose(route.params.resultKey);
  return <PlaceholderScreen title="Extra Charges" />;
}
