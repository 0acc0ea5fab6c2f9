/*
 * Lets a provider see, add, replace and delete identity documents. On opening, two requests run
 * side by side, one for the document types and one for the uploaded documents; they share the
 * store's busy flag but fail independently. The dropdown's choice and the uploaded list together
 * decide whether "Add Documents" is offered. Each card hands its buttons' callbacks down to an
 * action bar, and both callbacks lead to a confirmation dialog. After a deletion the uploaded list
 * is emptied and fetched again rather than edited locally.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppIconButton } from '../components/AppIconButton';
import { useAppTheme } from '../appTheme';
import { AppBar } from '../components/AppBar';
import { AppDropdown, sameId } from '../components/AppDropdown';
import { BackgroundComponent } from '../components/BackgroundComponent';
import { CachedImageWidget } from '../components/CachedImageWidget';
import { DialogType, showConfirmDialog } from '../components/DialogHost';
import { LoaderWidget } from '../components/LoaderWidget';
import { ProfileIcon } from '../components/ProfileIcon';
import { useTranslate } from '../locale/appLocalizations';
import type { Languages } from '../locale/baseLanguage';
import type { Documents } from '../models/documentListResponse';
import type { ProviderDocuments } from '../models/providerDocumentListResponse';
import { failureText } from '../networks/appError';
import { deleteProviderDoc, getDocList, getProviderDoc } from '../networks/restApis/account';
import { documentPickerPort } from '../platform/documentPicker';
import { appStore } from '../store/AppStore';
import { sendWithBusyFlag } from '../store/actions/busy';
import { colors } from '../utils/colors';
import { ifNotTester } from '../utils/common';
import { log } from '../utils/debugLog';
import { isPdfDocument } from '../utils/documentKind';
import { toast } from '../utils/toast';
import { useSingleFlight } from '../utils/useSingleFlight';

/**
 * Filter given to the picker for new and replaced documents alike.
 */
const DOCUMENT_EXTENSIONS = ['jpg', 'png', 'jpeg', 'pdf'];

/**
 * The upload flow: the document picker, then "Are You sure upload this
 * Document?". Uploads are not carried out by this app: "Yes" shows the demo
 * notice and nothing is sent.
 */
async function startUpload(languages: Languages): Promise<void> {
  const files = await documentPickerPort.get().pickDocuments({ extensions: DOCUMENT_EXTENSIONS });
  // An empty result means nothing was picked, so the question is not asked. Beyond this check the
  // files are not used.
  if (files.length === 0) return;
  showConfirmDialog({
    title: languages.confirmationUpload,
    positiveText: languages.yes,
    negativeText: languages.no,
    primaryColor: colors.primary,
    // No action is passed along, so accepting has no effect other than what ifNotTester does
    // itself.
    onAccept: () => ifNotTester(languages),
  });
}

/** The identity documents: the types the operator asks for, the uploaded ones, and their verification. */
export const VerifyProviderScreen = observer(function VerifyProviderScreen() {
  const theme = useAppTheme();
  const languages = useTranslate();
  const [docTypes, setDocTypes] = useState<Documents[]>([]);
  // loadUploaded appends to this list, so it must be emptied before a reload.
  const [uploaded, setUploaded] = useState<ProviderDocuments[]>([]);
  // Holds the whole type object, not its id. It survives a deletion, so the user's choice stays in
  // the dropdown while the list reloads.
  const [chosen, setChosen] = useState<Documents | null>(null);

  // Used both on opening and after a deletion. Failures are caught inside and shown as a toast, so
  // callers may drop the promise with void without risking an unhandled rejection.
  const loadUploaded = async () => {
    try {
      const reply = await getProviderDoc();
      appStore.setLoading(false);
      // Appends to the current list; a reply without data adds nothing. The functional form works
      // on the latest state even though the closure may come from an earlier render.
      setUploaded((list) => [...list, ...(reply.data ?? [])]);
    } catch (e) {
      log('Provider documents not loaded', e);
      toast(failureText(e));
    }
  };

  useEffect(() => {
    // Raised once on behalf of both requests, before either starts.
    appStore.setLoading(true);
    // Not chained with the documents request, so one failing still lets the other fill its part of
    // the screen.
    void getDocList()
      .then((reply) => {
        setDocTypes((list) => [...list, ...(reply.data ?? [])]);
        appStore.setLoading(false);
      })
      .catch((e: unknown) => {
        // Lowered on failure too, or the loader would go on covering the screen.
        appStore.setLoading(false);
        toast(failureText(e));
      });
    void loadUploaded();
    // Both lists are loaded once, when the screen opens.
  }, []);

  // One deletion at a time, however often "Delete" is answered while one runs.
  const deletePdf = useSingleFlight(async (doc: ProviderDocuments) => {
    await sendWithBusyFlag(async () => {
      // A rejected deletion leaves the function here, so the lines below run only on success and
      // the cards stay as they were. A document without an id is sent as 0.
      const reply = await deleteProviderDoc(doc.id ?? 0);
      toast(reply.message);
      log(reply.message ?? '');
      // Needed because loadUploaded appends. With documents 21, 22 and 23 on screen and 22
      // deleted, the reply holds two; without this line they would join the old three and five
      // cards would show.
      setUploaded([]);
      // Not awaited, so the deletion counts as finished before the new list arrives; the cards are
      // missing in the meantime.
      void loadUploaded();
    });
  });

  // A PDF is deleted for real, an image only through the demo guard; both ask first.
  const askDelete = (doc: ProviderDocuments) =>
    showConfirmDialog({
      dialogType: DialogType.DELETE,
      onAccept: isPdfDocument(doc.provider_document) ? () => deletePdf.run(doc) : () => ifNotTester(languages),
    });

  // Type ids of the uploaded documents, not the documents' own ids; they are compared with the id
  // of the chosen type.
  const uploadedTypeIds = uploaded.map((d) => d.document_id);
  const chosenId = chosen?.id ?? 0;
  // Offered only for a chosen type that has no upload yet; a type that has one is replaced through
  // its card. Worked out on every render, so deleting that type's document brings the button back
  // without choosing again.
  const showAdd = chosen !== null && !uploadedTypeIds.includes(chosenId);
  // Both lists are also empty while the first requests run, so the busy flag keeps "No Document
  // Found" from showing during that time.
  const isEmpty = !appStore.isLoading && docTypes.length === 0 && uploaded.length === 0;

  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.scaffold }]}>
      <AppBar title={languages.verifyYourId} />
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.row}>
          {docTypes.length > 0 ? (
            <View style={styles.picker}>
              <AppDropdown
                hint={languages.selectDocument}
                testID="document-type-picker"
                items={docTypes.map((d) => ({ label: d.name ?? '', value: d }))}
                value={chosen}
                isSame={sameId}
                onChanged={setChosen}
              />
            </View>
          ) : null}
          {showAdd ? (
            <Pressable
              accessibilityRole="button"
              testID="add-documents"
              onPress={() => void startUpload(languages)}
              style={[styles.add, { borderRadius: theme.radius }]}
            >
              <ProfileIcon name="add" size={18} color={colors.green} />
              <Text style={[styles.addText, { fontFamily: theme.fontFamilyBold }]}>{languages.addDocuments}</Text>
            </Pressable>
          ) : null}
        </View>
        {uploaded.map((doc, i) => (
          <DocumentCard
            key={`${doc.id}-${i}`}
            doc={doc}
            onEdit={() => void startUpload(languages)}
            onDelete={() => askDelete(doc)}
          />
        ))}
      </ScrollView>
      {isEmpty ? (
        <View style={styles.overlay}>
          <BackgroundComponent text={languages.noDocumentFound} subTitle={languages.noDocumentForVerify} />
        </View>
      ) : null}
      {appStore.isLoading ? <LoaderWidget overlay /> : null}
    </View>
  );
});

/**
 * Shared by the card and its action bar: the card passes all three on unchanged.
 */
interface CardProps {
  doc: ProviderDocuments;
  onEdit: () => void;
  onDelete: () => void;
}

/**
 * Draws a PDF as its address in a bordered box, and anything else as an image with the action bar
 * laid over its lower edge. Both forms carry the same testID pattern, built from the document's
 * id.
 */
function DocumentCard({ doc, onEdit, onDelete }: CardProps) {
  const theme = useAppTheme();
  const address = doc.provider_document ?? '';
  // Built once and placed in whichever layout applies, so both kinds of document offer the same
  // actions.
  const bar = <ActionBar doc={doc} onEdit={onEdit} onDelete={onDelete} />;
  // askDelete makes the same check, so a document drawn as a PDF is also one whose deletion is
  // really sent.
  if (isPdfDocument(address)) {
    return (
      <LinearGradient
        testID={`document-${doc.id}`}
        colors={[colors.transparent, colors.blackShade]}
        style={[styles.pdf, { borderColor: theme.colors.divider, borderRadius: 8 }]}
      >
        <Text style={[styles.address, { color: theme.colors.textPrimary, fontFamily: theme.fontFamily }]}>{address}</Text>
        {bar}
      </LinearGradient>
    );
  }
  return (
    <View testID={`document-${doc.id}`} style={styles.image}>
      <CachedImageWidget url={address} height={200} width="100%" radius={8} />
      <LinearGradient colors={[colors.transparent, colors.blackShade]} style={[styles.imageBar, { borderRadius: 8 }]}>
        {bar}
      </LinearGradient>
    </View>
  );
}

/**
 * Shows the document's name with either the edit and delete buttons or the verified badge.
 * is_verified is compared with 0 and 1 exactly: 0 gives the buttons, 1 the badge, and a missing or
 * other value gives neither, so a document of unknown state cannot be changed from here.
 */
function ActionBar({ doc, onEdit, onDelete }: CardProps) {
  const theme = useAppTheme();
  const languages = useTranslate();
  return (
    <View style={styles.bar}>
      <Text style={[styles.name, { fontFamily: theme.fontFamilyBold }]} numberOfLines={1}>
        {doc.document_name ?? ''}
      </Text>
      {doc.is_verified === 0 ? (
        <>
          <AppIconButton label={languages.a11yEditDocument} onPress={onEdit} iconSize={18} style={styles.action}>
            <ProfileIcon name="edit" size={18} color={theme.colors.primary} />
          </AppIconButton>
          <AppIconButton label={languages.a11yDeleteDocument} onPress={onDelete} iconSize={18} style={styles.action}>
            <ProfileIcon name="delete" size={18} color={colors.red} />
          </AppIconButton>
        </>
      ) : null}
      {doc.is_verified === 1 ? (
        <View testID="document-verified">
          <ProfileIcon name="verified" size={24} color={colors.green} />
        </View>
      ) : null}
    </View>
  );
}

/**
 * imageBar is positioned absolutely at the bottom of image, whose hidden overflow clips it to the
 * rounded corners. The PDF box has no such overlay: its bar follows the address in normal flow.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 12 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  picker: { flex: 1 },
  add: { flexDirection: 'row', alignItems: 'center', marginLeft: 8, padding: 12, backgroundColor: colors.greenTint },
  addText: { color: colors.green, marginLeft: 4, fontWeight: 'bold' },
  pdf: { borderWidth: StyleSheet.hairlineWidth, padding: 12, marginBottom: 16 },
  address: { marginBottom: 8 },
  image: { marginBottom: 16, borderRadius: 8, overflow: 'hidden' },
  imageBar: { position: 'absolute', left: 0, right: 0, bottom: 0, padding: 12 },
  bar: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, color: colors.white, fontSize: 18, fontWeight: 'bold' },
  action: { marginLeft: 8, padding: 6, borderRadius: 6, backgroundColor: colors.whiteHalf },
  overlay: { position: 'absolute', top: 56, left: 0, right: 0, bottom: 0 },
});
