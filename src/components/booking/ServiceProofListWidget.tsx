/*
 * Draws proofs of service from its props alone, keeping no state. One pass over the list gives
 * each proof its divider, its texts and a sideways scrolling strip of thumbnails. Pressing a
 * thumbnail pushes the `ZoomImage` route with that proof's whole picture list and the pressed
 * index, which must refer to the same array.
 */
import { Fragment } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../appTheme';
import { useTranslate } from '../../locale/appLocalizations';
import type { ServiceProof } from '../../models/bookingDetailResponse';
import { push } from '../../utils/navigation';
import { CachedImageWidget } from '../CachedImageWidget';
import { textStyles } from '../textStyles';
import { ViewAllLabel } from '../ViewAllLabel';

const THUMB = 60;
/**
 * An empty list keeps "View all" off the heading however many proofs there are. Being a module
 * constant, it is also the same array on every render.
 */
const NO_VIEW_ALL: readonly unknown[] = [];

/**
 * A booking's proofs of service, one under another in one card: each one's
 * title and description on a line of their own (left out when empty) and its
 * pictures, each opening the zoom view over all of that proof's pictures.
 * Nothing shows without proofs.
 */
export function ServiceProofListWidget({ serviceProof }: { serviceProof?: readonly ServiceProof[] | null }) {
  const theme = useAppTheme();
  const languages = useTranslate();
  const t = textStyles(theme);
  // Covers undefined, null and an empty list, and stays below the hooks so that their order never
  // changes.
  if (!serviceProof || serviceProof.length === 0) return null;
  return (
    <View testID="service-proof-list">
      <ViewAllLabel label={languages.lblServiceProof} list={NO_VIEW_ALL} />
      <View style={[styles.card, { backgroundColor: theme.colors.card, borderRadius: theme.radius }]}>
        {serviceProof.map((proof, i) => {
          // Missing attachments become an empty list, which leaves out the strip altogether.
          const pictures = proof.attachments ?? [];
          // A proof's ID may be missing and a picture address may occur twice, so both keys add
          // the position: two proofs without an ID get "p-0" and "p-1". The accessibility label
          // uses `||`, so an empty title falls back to the section's name as well.
          return (
            <Fragment key={`${proof.id ?? 'p'}-${i}`}>
              {i > 0 ? <View style={[styles.divider, { backgroundColor: theme.colors.divider }]} /> : null}
              <View testID={`service-proof-${i}`}>
                {proof.title ? (
                  <Text numberOfLines={1} ellipsizeMode="tail" style={t.bold}>
                    {proof.title}
                  </Text>
                ) : null}
                {proof.description ? (
                  <Text numberOfLines={1} ellipsizeMode="tail" style={[t.secondary, styles.description]}>
                    {proof.description}
                  </Text>
                ) : null}
                {pictures.length > 0 ? (
                  <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.pictures}>
                    {pictures.map((url, index) => (
                      <Pressable
                        key={`${url}-${index}`}
                        testID={`service-proof-${i}-picture-${index}`}
                        role="button"
                        accessibilityLabel={proof.title || languages.lblServiceProof}
                        onPress={() => push('ZoomImage', { index, galleryImages: pictures })}
                        style={styles.picture}
                      >
                        <CachedImageWidget url={url} height={THUMB} width={THUMB} radius={theme.radius} />
                      </Pressable>
                    ))}
                  </ScrollView>
                ) : null}
              </View>
            </Fragment>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Spacing between thumbnails is a right margin on each one, the last included.
 */
const styles = StyleSheet.create({
  card: { padding: 16, marginTop: 8 },
  divider: { height: StyleSheet.hairlineWidth, marginVertical: 12 },
  description: { marginTop: 4 },
  pictures: { paddingTop: 8 },
  picture: { marginRight: 8 },
});
