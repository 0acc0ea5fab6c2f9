import Check from 'lucide-react-native/icons/check';
import { View } from 'react-native';

import { useAppTheme } from '../appTheme';
import { colors } from '../utils/colors';

interface Props {
  isSelected: boolean;
}

/** The circular tick mark used as a tick box: filled with a white tick when selected. */
export function SelectedItemWidget({ isSelected }: Props) {
  const theme = useAppTheme();
  return (
    <View
      testID={isSelected ? 'tick-on' : 'tick-off'}
      style={{
        width: 18,
        height: 18,
        padding: 2,
        borderRadius: 9,
        borderWidth: 1,
        borderColor: theme.colors.primary,
        backgroundColor: isSelected ? theme.colors.primary : colors.white,
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {isSelected ? <Check size={12} color={colors.white} /> : null}
    </View>
  );
}
