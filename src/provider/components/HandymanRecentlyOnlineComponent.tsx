/*
 * Draws up to five round pictures that overlap, followed by a "+n" circle when more exist.
 * Everything comes from the one list of image addresses, and an empty list leaves no heading
 * behind.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../appTheme';
import { CachedImageWidget } from '../../components/CachedImageWidget';
import { useTranslate } from '../../locale/appLocalizations';

const SHOWN = 5;
/**
 * The image's side; the overlap and the ringed circle around the image are worked out from it too,
 * so they change together.
 */
const SIZE = 40;

/** The pictures of recently online handymen as an overlapping stack with the total count. */
export function HandymanRecentlyOnlineComponent({ images }: { images: readonly string[] }) {
  const theme = useAppTheme();
  const translate = useTranslate();
  // The return stays below the hooks, because React needs the same hooks on each render even when
  // the list goes from empty to filled.
  if (images.length === 0) return null;
  // Counts only the pictures left out: 8 images give "+3", while 5 or fewer give zero or less and
  // no circle.
  const rest = images.length - SHOWN;
  return (
    <View style={styles.block} testID="recently-online">
      <Text style={[styles.heading, { color: theme.colors.textPrimary, fontFamily: theme.fontFamilyBold }]}>
        {translate.recentlyOnlineHandyman}
      </Text>
      <View style={styles.stack}>
        {images.slice(0, SHOWN).map((url, i) => (
          <View
            key={`${i}-${url}`}
            style={[styles.avatar, { marginLeft: i === 0 ? 0 : -SIZE / 3, borderColor: theme.colors.scaffold }]}
          >
            <CachedImageWidget url={url} height={SIZE} width={SIZE} circle />
          </View>
        ))}
        {rest > 0 ? (
          <View style={[styles.avatar, styles.more, { marginLeft: -SIZE / 3, backgroundColor: theme.colors.primary, borderColor: theme.colors.scaffold }]}>
            <Text style={{ color: theme.colors.onPrimary, fontFamily: theme.fontFamilyBold }}>{`+${rest}`}</Text>
          </View>
        ) : null}
      </View>
    </View>
  );
}

/**
 * A circle is 44 wide, the 40-point image plus a 2-point border on each side, and each one after
 * the first moves back by about 13.
 */
const styles = StyleSheet.create({
  block: { marginTop: 16 },
  heading: { fontSize: 16, fontWeight: 'bold', marginBottom: 8 },
  stack: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: SIZE + 4, height: SIZE + 4, borderRadius: (SIZE + 4) / 2, borderWidth: 2, overflow: 'hidden' },
  more: { alignItems: 'center', justifyContent: 'center' },
});
