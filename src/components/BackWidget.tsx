import { Ionicons } from '@expo/vector-icons';
import { Pressable } from 'react-native';

import { useAppTheme } from '../appTheme';
import { finish } from '../utils/navigation';

interface Props {
  onPressed?: () => void;
  color?: string;
  size?: number;
}

/** The back button of the app bars: closes the screen when there is one beneath. */
export function BackWidget({ onPressed, color, size = 24 }: Props) {
  const theme = useAppTheme();
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="back"
      hitSlop={12}
      onPress={onPressed ?? finish}
      style={{ padding: 4 }}
    >
      <Ionicons name="chevron-back" size={size} color={color ?? theme.colors.onPrimary} />
    </Pressable>
  );
}
