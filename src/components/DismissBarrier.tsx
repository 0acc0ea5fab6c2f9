import { Pressable, type PressableProps } from 'react-native';

import { isFollowUpClick } from '../platform/pressEvents';

type Props = Omit<PressableProps, 'onPress'> & {
  /** What a tap on it does; nothing when absent. */
  onDismiss?: () => void;
};

/**
 * What lies around a dialog or a sheet: a tap on it dismisses the dialog. The
 * second click of a double click whose first click opened the dialog does
 * not: it began before the dialog was there.
 */
export function DismissBarrier({ onDismiss, ...props }: Props) {
  return (
    <Pressable
      {...props}
      onPress={
        onDismiss
          ? (event) => {
              if (!isFollowUpClick(event)) onDismiss();
            }
          : undefined
      }
    />
  );
}
