import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../components/PlaceholderScreen';
import type { RootStackParamList } from '../utils/navigation';
import { useScreenResultOnClose } from '../utils/screenResults';

type Props = NativeStackScreenProps<RootStackParamList, 'ServiceProof'>;

/** The handyman's proof of the work done on a completed booking. */
export function ServiceProofScreen({ route }: Props) {
  useScreenResultOnClose(route.params.resultKey);
  return <PlaceholderScreen title="Service Proof" />;
}
