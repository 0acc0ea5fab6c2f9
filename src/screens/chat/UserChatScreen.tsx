import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../components/PlaceholderScreen';
import type { RootStackParamList } from '../../utils/navigation';

type Props = NativeStackScreenProps<RootStackParamList, 'UserChat'>;

/** The conversation with one user. */
export function UserChatScreen({ route }: Props) {
  return <PlaceholderScreen title={route.params.receiverUser.display_name ?? ''} />;
}
