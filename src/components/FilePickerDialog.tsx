/*
 * Turns a dialog with two rows into a promise that the caller can await. chooseImageSource opens
 * SourceDialog through showDialog, and a pressed row passes its type up through onChosen, which
 * closes the dialog and resolves the promise. A tap on the barrier arrives through onDismiss
 * instead and resolves with CANCEL.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../appTheme';
import { fixedTexts } from '../locale/fixedTexts';
import { currentLanguages } from '../locale/currentLanguages';
import { GalleryFileTypes } from '../utils/imageSource';
import { showDialog } from './DialogHost';
import { ProfileIcon } from './ProfileIcon';
import { textStyles } from './textStyles';

/** The source dialog's body: "Camera" and "Gallery", in the catalogue of the start-up. */
export function FilePickerDialog({ onChosen }: { onChosen: (type: GalleryFileTypes) => void }) {
  const theme = useAppTheme();
  const t = textStyles(theme);
  // Read by a plain call rather than the useTranslate hook, so this component does not subscribe
  // to language changes here.
  const languages = currentLanguages();
  const rows = [
    { type: GalleryFileTypes.CAMERA, title: languages.camera, icon: 'camera' as const },
    { type: GalleryFileTypes.GALLERY, title: languages.gallery, icon: 'gallery' as const },
  ];
  return (
    <View style={styles.column} testID="file-picker-dialog">
      {rows.map((row) => (
        <Pressable key={row.type} accessibilityRole="button" onPress={() => onChosen(row.type)} style={styles.row}>
          <ProfileIcon name={row.icon} size={22} color={theme.colors.icon} />
          <Text style={[t.primary, styles.title]}>{row.title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

/** Shows the source dialog, "Choose Action"; resolves with the source, or CANCEL when closed otherwise. */
export function chooseImageSource(): Promise<GalleryFileTypes> {
  return new Promise((resolve) => {
    // Set before the dialog closes, so that a dismissal coming after a choice cannot answer with
    // CANCEL.
    let answered = false;
    showDialog(
      (closeDialog) => (
        <SourceDialog
          onChosen={(type) => {
            answered = true;
            // This close function removes the dialog without calling onDismiss; the choice itself
            // is delivered by the resolve that follows.
            closeDialog();
            resolve(type);
          }}
        />
      ),
      { onDismiss: () => !answered && resolve(GalleryFileTypes.CANCEL), label: fixedTexts.chooseAction },
    );
  });
}

/**
 * Adds the heading and spacing around the rows, which leaves FilePickerDialog usable without them.
 */
function SourceDialog({ onChosen }: { onChosen: (type: GalleryFileTypes) => void }) {
  const theme = useAppTheme();
  const t = textStyles(theme);
  return (
    <View>
      <Text style={t.bold}>{fixedTexts.chooseAction}</Text>
      <View style={{ height: 16 }} />
      <FilePickerDialog onChosen={onChosen} />
      <View style={{ height: 16 }} />
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  title: { marginLeft: 16 },
});
