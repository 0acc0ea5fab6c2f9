/*
 * Collects a form and hands it over in one step: the booking reply from the route supplies the
 * service name and both ids, while the typed texts and picked files live in component state.
 * Submitting checks the required texts first, then passes everything to submitServiceProof and
 * acts on whether it reports success. The result travels back to the opener under the route's
 * resultKey and has to be delivered before the screen is finished. Picking and submitting each run
 * through useSingleFlight, so a repeated tap doesn't start the same work twice.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import ImageIcon from 'lucide-react-native/icons/image';
import X from 'lucide-react-native/icons/x';
import { observer } from 'mobx-react-lite';
import { useMemo, useRef, useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, Text, type TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../appTheme';
import { AppBar } from '../components/AppBar';
import { AppButton } from '../components/AppButton';
import { CheckedTextField } from '../components/CheckedTextField';
import { DashedRect } from '../components/DashedRect';
import { LoaderWidget } from '../components/LoaderWidget';
import { PlaceHolderWidget } from '../components/PlaceHolderWidget';
import { textStyles } from '../components/textStyles';
import { useTranslate } from '../locale/appLocalizations';
import { fixedTexts } from '../locale/fixedTexts';
import { BookingDetailResponse } from '../models/bookingDetailResponse';
import { documentPickerPort, type PickedFile } from '../platform/documentPicker';
import { hasExtension } from '../platform/documentPicker/extensions';
import { submitServiceProof } from '../store/actions/serviceProof';
import { appStore } from '../store/AppStore';
import { colors } from '../utils/colors';
import { finishScreen, type RootStackParamList } from '../utils/navigation';
import { deliverScreenResult, useScreenResultOnClose } from '../utils/screenResults';
import { useSingleFlight } from '../utils/useSingleFlight';

type Props = NativeStackScreenProps<RootStackParamList, 'ServiceProof'>;

/** The pictures a proof may hold. */
export const PROOF_EXTENSIONS = ['jpg', 'png', 'jpeg'];

/**
 * Picture, placeholder and frame share this size, so a picture that fails to load leaves the row's
 * layout unchanged.
 */
const THUMB = 80;

/**
 * The handyman's proof of the work done on a completed booking: a title, a
 * description and pictures chosen with the document picker, uploaded as one
 * multipart request. A successful upload delivers true and closes the
 * screen; a failed one keeps everything entered for another "Submit".
 */
export const ServiceProofScreen = observer(function ServiceProofScreen({ route }: Props) {
  const theme = useAppTheme();
  const languages = useTranslate();
  const t = textStyles(theme);
  const insets = useSafeAreaInsets();
  const { resultKey } = route.params;
  // Only the success path in submit delivers a value itself. Closing the screen in another way is
  // left to this hook.
  useScreenResultOnClose(resultKey);
  // Each typed letter renders the screen again, and the memo keeps the reply from being parsed
  // anew until the route brings another object.
  const reply = useMemo(() => BookingDetailResponse.fromJson(route.params.bookingDetail), [route.params.bookingDetail]);
  // A reply without a service, or with a nameless one, becomes an empty string, which the check in
  // submit then refuses.
  const serviceName = reply.service?.name ?? '';

  const [title, setTitle] = useState('');
  const [description, setDescription] = useState('');
  // The array's order is the order in which the pictures are uploaded.
  const [images, setImages] = useState<PickedFile[]>([]);
  // Written only by submit, so a message stays while the user types and goes away with the next
  // attempt that passes the check.
  const [errors, setErrors] = useState<{ service: boolean; title: boolean }>({ service: false, title: false });
  const descriptionRef = useRef<TextInput>(null);

  // The extension is taken from the file's name, or from its address when the picker gives no
  // name.
  const pick = useSingleFlight(async () => {
    const picked = await documentPickerPort.get().pickDocuments({ extensions: PROOF_EXTENSIONS });
    // The picker is asked for pictures only; what else it returns is left out here too.
    const pictures = picked.filter((f) => hasExtension(f.name ?? f.uri, PROOF_EXTENSIONS));
    // An empty result, from a cancelled pick or one with no usable file, keeps the earlier
    // pictures. Otherwise the new choice replaces them: two pictures followed by a pick of one
    // leave one.
    if (pictures.length > 0) setImages(pictures);
  });

  const submit = useSingleFlight(async () => {
    // Trimming serves the check only, so a title of three blanks counts as empty, while an
    // accepted title is passed on as typed.
    const failed = { service: serviceName.trim() === '', title: title.trim() === '' };
    // Both flags are set on each attempt, before the early return, so a corrected field loses its
    // message even if the other one still fails.
    setErrors(failed);
    if (failed.service || failed.title) return;
    Keyboard.dismiss();
    // The number of pictures isn't checked above. An empty list goes to submitServiceProof, which
    // shows the message for it and reports no success, so the screen stays open. An id missing
    // from the reply is passed as 0.
    const saved = await submitServiceProof({
      serviceId: reply.service?.id ?? 0,
      bookingId: reply.booking_detail?.id ?? 0,
      title,
      description,
      images,
    });
    // The result goes out before the screen closes, so the waiting opener receives true. The route
    // key names this very screen as the one to finish.
    if (saved) {
      deliverScreenResult(resultKey, true);
      finishScreen(route.key);
    }
  });

  // A picture is removed by its position, not its address, so of two equal pictures only the
  // pressed one goes, and the index in the key keeps such twins apart. With
  // keyboardShouldPersistTaps set to "handled", a tap on a button works at once while the keyboard
  // is open. The loader follows the store's shared flag, whereas the button's busy state follows
  // this form's own submit.
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.scaffold }]} testID="service-proof-screen">
      <AppBar title={languages.lblServiceProof} />
      <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
        <CheckedTextField
          testID="proof-service-name"
          value={serviceName}
          editable={false}
          accessibilityLabel={fixedTexts.serviceLabel}
          error={errors.service ? fixedTexts.fieldRequired : null}
        />
        <CheckedTextField
          testID="proof-title"
          value={title}
          onChangeText={setTitle}
          placeholder={languages.lblTitle}
          autoCapitalize="words"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => descriptionRef.current?.focus()}
          error={errors.title ? fixedTexts.fieldRequired : null}
        />
        <CheckedTextField
          ref={descriptionRef}
          testID="proof-description"
          value={description}
          onChangeText={setDescription}
          placeholder={languages.lblDescription}
          multiline
          numberOfLines={5}
          textAlignVertical="top"
          style={styles.description}
          error={null}
        />
        <Pressable accessibilityRole="button" testID="proof-add-image" onPress={pick.run} style={styles.addBox}>
          <DashedRect color={colors.primarySixty} style={StyleSheet.absoluteFill} />
          <ImageIcon size={28} color={theme.colors.icon} />
          <Text style={[t.secondary, styles.addText]}>{languages.lblAddImage}</Text>
        </Pressable>
        {images.length > 0 ? (
          <ScrollView horizontal testID="proof-images" contentContainerStyle={styles.thumbs}>
            {images.map((file, index) => (
              <View key={`${file.uri}-${index}`} style={styles.thumb} testID={`proof-image-${index}`}>
                <Thumbnail uri={file.uri} radius={theme.radius} />
                <Pressable
                  testID={`proof-image-remove-${index}`}
                  accessibilityRole="button"
                  accessibilityLabel={languages.a11yRemoveImage}
                  hitSlop={6}
                  onPress={() => setImages((list) => list.filter((_, i) => i !== index))}
                  style={styles.remove}
                >
                  <X size={14} color={colors.white} />
                </Pressable>
              </View>
            ))}
          </ScrollView>
        ) : null}
      </ScrollView>
      <View style={[styles.bottom, { paddingBottom: 16 + insets.bottom }]}>
        <AppButton testID="proof-submit" text={languages.lblSubmit} color={colors.primary} onTap={submit.run} busy={submit.busy} />
      </View>
      {appStore.isLoading ? <LoaderWidget overlay /> : null}
    </View>
  );
});

/** A picked picture from the device (a file or, in the browser, a blob: address). */
function Thumbnail({ uri, radius }: { uri: string; radius: number }) {
  // The flag belongs to one mounted thumbnail. Removing an earlier picture changes the index in
  // the later keys, so those thumbnails mount again and retry loading.
  const [failed, setFailed] = useState(false);
  if (failed) return <PlaceHolderWidget height={THUMB} width={THUMB} />;
  return (
    <Image
      source={{ uri }}
      onError={() => setFailed(true)}
      resizeMode="cover"
      style={{ width: THUMB, height: THUMB, borderRadius: radius }}
    />
  );
}

/**
 * Used for both the line height and the minimum height, so the empty description field has room
 * for its five lines: 5 × 20 = 100.
 */
const LINE = 20;

/**
 * The remove button is a circle, its radius of 10 being half its side of 20. With the hitSlop of 6
 * on each side it reacts to touches over 32 by 32.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  form: { padding: 16 },
  description: { minHeight: 5 * LINE, lineHeight: LINE },
  addBox: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  addText: { marginTop: 8 },
  thumbs: { paddingTop: 16 },
  thumb: { width: THUMB, height: THUMB, marginRight: 12 },
  remove: {
    position: 'absolute',
    top: 4,
    right: 4,
    width: 20,
    height: 20,
    borderRadius: 10,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  bottom: { paddingHorizontal: 16, paddingTop: 16 },
});
