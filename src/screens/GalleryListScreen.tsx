/*
 * Lays out one thumbnail per image from the route parameters, in a scrolling page titled with the
 * gallery label and the service name.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../appTheme';
import { AppBar } from '../components/AppBar';
import { GalleryComponent } from '../components/GalleryComponent';
import { ScaleInWrap } from '../components/ScaleInWrap';
import { useTranslate } from '../locale/appLocalizations';
import type { RootStackParamList } from '../utils/navigation';

type Props = NativeStackScreenProps<RootStackParamList, 'GalleryList'>;

/** Every picture of a service's gallery as thumbnails; each opens the zoom screen at itself. */
export function GalleryListScreen({ route }: Props) {
  const { galleryImages, serviceName } = route.params;
  const theme = useAppTheme();
  const languages = useTranslate();
  // Each thumbnail gets the whole image list plus its own index, not just its own picture. The
  // index also serves as the key, which holds as long as the list is not reordered while the page
  // is open.
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.scaffold }]}>
      <AppBar title={`${languages.gallery} - ${serviceName ?? ''}`} />
      <ScrollView contentContainerStyle={styles.body}>
        <ScaleInWrap>
          {galleryImages.map((_, i) => (
            <GalleryComponent key={i} galleryImages={galleryImages} index={i} />
          ))}
        </ScaleInWrap>
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 }, body: { padding: 16 } });
