import { StyleSheet, View } from 'react-native';

import { PRIMARY_COLOR } from '../utils/configs';
import { SpinKitChasingDots } from './SpinKitChasingDots';

interface Props {
  size?: number;
  /** Lay the spinner centred over the whole parent, letting touches pass through. */
  overlay?: boolean;
}

/** The busy indicator: chasing dots in the brand colour, one cycle every 2 seconds. */
export function LoaderWidget({ size = 50, overlay = false }: Props) {
  const spinner = <SpinKitChasingDots size={size} color={PRIMARY_COLOR} duration={2000} />;
  if (!overlay) return spinner;
  return (
    <View style={styles.overlay} pointerEvents="none" testID="loader-overlay">
      {spinner}
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
