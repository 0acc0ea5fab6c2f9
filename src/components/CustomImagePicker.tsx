import OctagonX from 'lucide-react-native/icons/octagon-x';
import { useEffect, useReducer, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppIconButton } from './AppIconButton';
import { useAppTheme } from '../appTheme';
import { useTranslate } from '../locale/appLocalizations';
import { fixedTexts } from '../locale/fixedTexts';
import { colors } from '../utils/colors';
import { getCameraImage, getMultipleImageSource, GalleryFileTypes, isWebAddress } from '../utils/imageSource';
import { CachedImageWidget } from './CachedImageWidget';
import { chooseImageSource } from './FilePickerDialog';
import { IconImage } from './IconImage';
import { PlaceHolderWidget } from './PlaceHolderWidget';
import { textStyles } from './textStyles';

/** A file of the picker: a device path, or a web address held as its path. */
export interface ImageFile {
  path: string;
}

interface Props {
  /** Called with the picker's own list (not a copy) after every pick. */
  onFileSelected: (files: ImageFile[]) => void;
  /** Called with a thumbnail's path when its remove button is pressed; the picker keeps the file. */
  onRemoveClick: (path: string) => void;
  /** Paths or web addresses shown from the start. */
  selectedImages?: string[] | null;
}

const noPhotoPicture = require('../../assets/icons/ic_no_photo.png');
const THUMB = 80;

/** The multi-image picker of the service form: a dotted box that opens the source dialog, and the thumbnails. */
export function CustomImagePicker({ onFileSelected, onRemoveClick, selectedImages }: Props) {
  const theme = useAppTheme();
  const languages = useTranslate();
  const t = textStyles(theme);
  // The list is the picker's own and is changed in place: callers hold on to it.
  const [files] = useState<ImageFile[]>(() => []);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // After the first frame: the initial images; each local path hands the list to the caller.
  useEffect(() => {
    if (selectedImages && selectedImages.length > 0) {
      for (const path of selectedImages) {
        files.push({ path });
        if (!isWebAddress(path)) onFileSelected(files);
      }
      redraw();
    }
    // Only the images given at the start are added.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  async function pick() {
    const source = await chooseImageSource();
    const list = files;
    if (source === GalleryFileTypes.CAMERA) {
      const photo = await getCameraImage();
      if (!photo) return;
      if (list.length > 0) list.unshift({ path: photo.uri });
      else list.push({ path: photo.uri });
      redraw();
      onFileSelected(list);
    } else if (source === GalleryFileTypes.GALLERY) {
      const picked = await getMultipleImageSource();
      if (list.length > 0) picked.forEach((f) => list.push({ path: f.uri }));
      else list.splice(0, list.length, ...picked.map((f) => ({ path: f.uri })));
      redraw();
      onFileSelected(list);
    }
  }

  return (
    <View>
      <Pressable accessibilityRole="button" accessibilityLabel={fixedTexts.chooseImage} onPress={() => void pick()}>
        <View style={[styles.dotted, { borderColor: theme.colors.primary, borderRadius: theme.radius }]}>
          <View style={[styles.box, { backgroundColor: theme.colors.card, borderRadius: theme.radius }]}>
            <IconImage source={noPhotoPicture} size={46} />
            <View style={{ height: 8 }} />
            <Text style={t.secondary}>{fixedTexts.chooseImage}</Text>
          </View>
        </View>
      </Pressable>
      <Text style={[t.secondary, styles.note]}>{languages.imagePickerNote}</Text>
      <ScrollView horizontal contentContainerStyle={styles.thumbs} testID="picked-images">
        {files.map((file, index) => (
          <View key={`${file.path}-${index}`} style={styles.thumb}>
            <Thumbnail path={file.path} radius={theme.radius} />
            <AppIconButton
              label={languages.a11yRemoveImage}
              onPress={() => onRemoveClick(file.path)}
              iconSize={22}
              style={styles.remove}
            >
              <OctagonX size={22} color={colors.red} />
            </AppIconButton>
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

function Thumbnail({ path, radius }: { path: string; radius: number }) {
  const [failed, setFailed] = useState(false);
  if (isWebAddress(path)) return <CachedImageWidget url={path} height={THUMB} width={THUMB} radius={radius} />;
  if (failed) return <PlaceHolderWidget height={THUMB} width={THUMB} />;
  return (
    <Image
      testID="picked-image"
      source={{ uri: path }}
      onError={() => setFailed(true)}
      style={{ width: THUMB, height: THUMB, borderRadius: radius }}
      resizeMode="cover"
    />
  );
}

const styles = StyleSheet.create({
  dotted: { borderWidth: 1, borderStyle: 'dashed' },
  box: { padding: 26, alignItems: 'center', justifyContent: 'center' },
  note: { fontSize: 8, marginVertical: 16 },
  // Room above and to the right for the remove buttons, which sit outside the thumbnails.
  thumbs: { paddingTop: 22, paddingRight: 20 },
  thumb: { marginRight: 16, width: THUMB, height: THUMB },
  remove: { position: 'absolute', top: -22, right: -20, padding: 4 },
});
