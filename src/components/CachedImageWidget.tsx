import { Image, type ImageSource } from 'expo-image';
import { useState } from 'react';
import { Image as RNImage, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../appTheme';
import { colors } from '../utils/colors';
import { PlaceHolderWidget } from './PlaceHolderWidget';

const noPhotoPicture = require('../../assets/icons/ic_no_photo.png');

interface Props {
  /** A web address ("http…"), a bundled image, or absent/empty for the no-photo box. */
  url?: string | number | null;
  height: number;
  /** The height when absent; "100%" fills the parent's width. */
  width?: number | '100%';
  circle?: boolean;
  radius?: number;
  /** Accepted for call-site compatibility; images always fill their box. */
  fit?: string;
  /**
   * What the picture shows, read by screen readers (the person's or the
   * service's name). Absent or empty: the picture is decorative and skipped,
   * as where the name is written beside it.
   */
  alt?: string | null;
}

/** The corner radius of the clip: the given one, else half the height for a circle, else 0. */
export function imageClipRadius(height: number, circle?: boolean, radius?: number): number {
  if (radius !== undefined && radius !== null) return radius;
  return circle ? height / 2 : 0;
}

/** An image kept in the disk cache, with a placeholder while it loads and when it fails. */
export function CachedImageWidget({ url, height, width, circle, radius, alt }: Props) {
  const theme = useAppTheme();
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  const w = width ?? height;
  const clip = { borderRadius: imageClipRadius(height, circle, radius), overflow: 'hidden' as const };
  // The box carries the name, whether the picture has loaded or not; the picture inside is never read
  // (an unnamed picture is skipped by screen readers).
  const named = alt !== undefined && alt !== null && alt.trim() !== '';
  const a11y = named ? ({ accessible: true, role: 'img', 'aria-label': alt } as const) : {};

  if (url === undefined || url === null || url === '') {
    return (
      <View testID="no-photo" {...a11y} style={[styles.noPhoto, clip, { height, width: w }]}>
        <RNImage
          testID="no-photo-icon"
          source={noPhotoPicture}
          resizeMode="contain"
          style={[styles.fill, { tintColor: theme.dark ? colors.white : colors.black }]}
        />
      </View>
    );
  }

  // A bundled image comes as the number of a `require`; anything else is an address.
  const source: ImageSource | number = typeof url === 'number' ? url : { uri: url };

  return (
    <View style={[clip, { height, width: w }]} testID="cached-image" {...a11y}>
      {state !== 'shown' ? (
        <View style={StyleSheet.absoluteFill}>
          <PlaceHolderWidget height={height} width={w} />
        </View>
      ) : null}
      {state !== 'failed' ? (
        <Image
          source={source}
          // The web image reads its alternative from the label only: an empty one marks it decorative.
          accessibilityLabel=""
          style={{ height, width: w }}
          contentFit="cover"
          cachePolicy="disk"
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  noPhoto: { backgroundColor: 'rgba(128,128,128,0.1)', padding: 10, alignItems: 'center', justifyContent: 'center' },
});
