import ArrowLeft from 'lucide-react-native/icons/arrow-left';
import { Pressable } from 'react-native';

import { colors } from '../utils/colors';
import { finish } from '../utils/navigation';

interface Props {
  /** White when absent. */
  color?: string;
  /** Replaces the default of closing the screen. */
  onPressed?: () => void;
}

/** The back button of the app bars: closes the screen when there is one beneath; otherwise nothing. */
export function BackWidget({ color, onPressed }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="back"
      hitSlop={12}
      onPress={onPressed ?? finish}
      style={{ padding: 8 }}
    >
      <ArrowLeft size={20} color={color ?? colors.white} />
    </Pressable>
  );
}
