import { StyleSheet, View } from 'react-native';

import { useAppTheme } from '../appTheme';
import { CachedImageWidget } from './CachedImageWidget';

interface Props {
  src: string | null | undefined;
  height: number;
  testID?: string;
}

/** A round picture inside a thin circular border. */
export function ImageBorder({ src, height, testID }: Props) {
  const theme = useAppTheme();
  return (
    <View
      testID={testID}
      style={[styles.ring, { borderColor: theme.colors.divider, borderRadius: height / 2 + 1, width: height + 2, height: height + 2 }]}
    >
      <CachedImageWidget url={src ?? ''} height={height} circle />
    </View>
  );
}

const styles = StyleSheet.create({
  ring: { borderWidth: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
