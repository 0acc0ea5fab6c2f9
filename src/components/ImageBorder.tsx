/*
 * Wraps a circular cached image in a pressable ring and hands its address, as a gallery of one, to
 * the zoom screen. A null or missing source becomes an empty string, which also disables the
 * press.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../appTheme';
import { useTranslate } from '../locale/appLocalizations';
import { push } from '../utils/navigation';
import { CachedImageWidget } from './CachedImageWidget';

interface Props {
  src: string | null | undefined;
  height: number;
  testID?: string;
}

/** A round picture inside a thin circular border; a tap opens it full screen, when there is one. */
export function ImageBorder({ src, height, testID }: Props) {
  const theme = useAppTheme();
  const translate = useTranslate();
  const url = src ?? '';
  return (
    <Pressable
      role="button"
      aria-label={translate.a11yOpenPicture}
      disabled={url === ''}
      onPress={() => push('ZoomImage', { index: 0, galleryImages: [url] })}
    >
      <View
        testID={testID}
        style={[styles.ring, { borderColor: theme.colors.divider, borderRadius: height / 2 + 1, width: height + 2, height: height + 2 }]}
      >
        <CachedImageWidget url={url} height={height} circle />
      </View>
    </Pressable>
  );
}

/**
 * The border takes 1 from each side, hence the 2 added to the ring: a height of 70 gives a ring of
 * 72 with radius 36 and leaves 70 for the picture.
 */
const styles = StyleSheet.create({
  ring: { borderWidth: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
