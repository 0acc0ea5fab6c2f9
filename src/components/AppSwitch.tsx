import { Switch, type SwitchProps } from 'react-native';

interface Props {
  value: boolean;
  onValueChange: (value: boolean) => void;
  activeTrackColor: string;
  inactiveTrackColor: string;
  /** The thumb in both states. */
  thumbColor: string;
  accessibilityLabel?: string;
  testID?: string;
}

/**
 * The platform's own switch with one thumb colour in both states. The web
 * build's switch gives an active thumb its own teal unless told otherwise
 * (`activeThumbColor`, a prop the phones' switch does not know and ignores).
 */
export function AppSwitch({ activeTrackColor, inactiveTrackColor, thumbColor, ...rest }: Props) {
  const webThumb = { activeThumbColor: thumbColor } as Partial<SwitchProps>;
  return (
    <Switch
      {...rest}
      {...webThumb}
      trackColor={{ true: activeTrackColor, false: inactiveTrackColor }}
      thumbColor={thumbColor}
      ios_backgroundColor={inactiveTrackColor}
    />
  );
}
