/*
 * Shows an update notice in a modal and decides what its buttons do from the remote configuration.
 * The modal owns the ways out around the notice (a tap outside, the system back key), while the
 * notice owns Cancel and Update; both consult the same force flag. When the update is optional,
 * each way out ends in `onClose`, and the parent hides the modal through `visible`. When it is
 * forced, `onClose` is not called at all: outside taps do nothing, Cancel exits the app, and
 * Update opens the store page and then exits.
 */
import Download from 'lucide-react-native/icons/download';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../appTheme';
import { useTranslate } from '../locale/appLocalizations';
import { fixedTexts } from '../locale/fixedTexts';
import { remoteConfigDataModel } from '../models/remoteConfigDataModel';
import { exitApp } from '../platform/appExit';
import { deviceInfoPort } from '../platform/device';
import { storePageUrl, versionInfoFor } from '../utils/forceUpdate';
import { commonLaunchUrl } from '../utils/launchers';
import { useScreenSize } from '../utils/screenSize';
import { ColumnModal } from './ColumnModal';
import { DismissBarrier } from './DismissBarrier';

const PICTURE = 100;
/**
 * How much of the circle lies over the box. The box starts 100 - 42 = 58 below the top, so the
 * circle stands 58 above its edge and covers its first 42.
 */
const PICTURE_RISE = 42;

/** Opens the app's store page once the package name is known; settles once the page has been started. */
function openStorePage(): Promise<void> {
  const device = deviceInfoPort.get();
  // A failed package name lookup becomes null, so the store address is still built and launched.
  // The last catch turns a failed launch into a normal finish, so the promise does not reject and
  // a forced update still reaches its exit.
  return device
    .packageName()
    .catch(() => null)
    .then((name) => commonLaunchUrl(storePageUrl(device.os, name)))
    .catch(() => {});
}

/** The update notice: version, message, change log and the two buttons. */
export function NewUpdateDialog({ onClose }: { onClose: () => void }) {
  const theme = useAppTheme();
  const translate = useTranslate();
  const { width, height } = useScreenSize();
  const model = remoteConfigDataModel();
  // Only a literal true forces the update; a missing or null flag leaves it optional. `dismiss` in
  // the modal makes the same test, and the two must agree.
  const forced = model.isForceUpdate === true;
  // With no version entry for this system the title row shows an empty version instead of failing.
  const versionName = versionInfoFor(model, deviceInfoPort.get().os)?.versionName ?? '';

  const onUpdate = () => {
    // The launch starts before the branch, so an optional update closes the notice at once while
    // the store page is still opening.
    const started = openStorePage();
    // A forced update leaves the app only once the store page is on its way,
    // so the way to the new version is never cut off by the exit.
    if (forced) void started.then(exitApp);
    else onClose();
  };
  const onCancel = () => {
    if (forced) exitApp();
    else onClose();
  };

  // The circle is a sibling of the box, not its child, because the box clips its overflow and
  // would cut off the raised part; coming later, it is drawn on top. On a screen 400 wide the
  // notice is 384 wide and the circle's left edge is at (384 - 100) / 2 = 142.
  return (
    <View style={{ width: width - 16, maxHeight: height * 0.6 }}>
      <View style={[styles.box, { backgroundColor: theme.colors.dialog, borderRadius: theme.radius }]}>
        <ScrollView contentContainerStyle={styles.content}>
          <View style={styles.row}>
            <Text style={[styles.title, { color: theme.colors.textPrimary, fontFamily: theme.fontFamilyBold }]}>
              {translate.newUpdate}
            </Text>
            <Text style={[styles.version, { color: theme.colors.textPrimary, fontFamily: theme.fontFamilyBold }]}>
              {versionName}
            </Text>
          </View>
          <Text style={[styles.message, { color: theme.colors.textSecondary, fontFamily: theme.fontFamily }]}>
            {`${translate.anUpdateTo}${fixedTexts.appTitle} ${translate.isAvailableWouldYouLikeToUpdate}`}
          </Text>
          <View style={styles.logs}>
            {(model.changeLogs ?? []).map((line, i) => (
              <View key={`${i}-${line}`} style={styles.logLine}>
                <Text style={[styles.logText, { color: theme.colors.textPrimary }]}>{'\u2022'}</Text>
                <Text style={[styles.logText, styles.flex, { color: theme.colors.textPrimary, fontFamily: theme.fontFamily }]}>
                  {line}
                </Text>
              </View>
            ))}
          </View>
          <View style={styles.buttons}>
            <Pressable
              accessibilityRole="button"
              onPress={onCancel}
              style={[styles.button, { borderColor: theme.colors.primary, borderRadius: theme.radius, borderWidth: 1 }]}
            >
              <Text style={[styles.buttonText, { color: theme.colors.primary, fontFamily: theme.fontFamilyBold }]}>
                {translate.cancel}
              </Text>
            </Pressable>
            <View style={styles.gap} />
            <Pressable
              accessibilityRole="button"
              onPress={onUpdate}
              style={[styles.button, { backgroundColor: theme.colors.primary, borderRadius: theme.radius }]}
            >
              <Text style={[styles.buttonText, { color: theme.colors.onPrimary, fontFamily: theme.fontFamilyBold }]}>
                {translate.update}
              </Text>
            </Pressable>
          </View>
        </ScrollView>
      </View>
      <View
        style={[styles.picture, { backgroundColor: theme.colors.primary, left: (width - 16 - PICTURE) / 2 }]}
        accessibilityIgnoresInvertColors
      >
        <Download size={56} color={theme.colors.onPrimary} />
      </View>
    </View>
  );
}

/**
 * The update dialog over the current screen. Tapping outside closes it only
 * when the update is not forced; the system back key does the same.
 */
export function UpdateDialogModal({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const translate = useTranslate();
  // Reads the flag at the moment of the tap or key press, not the value from the last render.
  const dismiss = () => {
    if (remoteConfigDataModel().isForceUpdate !== true) onClose();
  };
  // The inner Pressable with an empty handler takes taps on the notice itself, which would
  // otherwise fall to the barrier around it and could close the dialog.
  return (
    <ColumnModal transparent visible={visible} animationType="fade" onRequestClose={dismiss} shade="rgba(0,0,0,0.5)" aria-label={translate.newUpdate}>
      <DismissBarrier testID="update-dialog-outside" style={styles.backdrop} onDismiss={dismiss}>
        <Pressable onPress={() => {}}>
          <NewUpdateDialog onClose={onClose} />
        </Pressable>
      </DismissBarrier>
    </ColumnModal>
  );
}

/**
 * Positions depend on each other: the text starts at 58 + 84 = 142, which is 42 below the circle's
 * lower edge, so changing the picture's size or overlap means checking the top padding too.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', },
  box: { marginTop: PICTURE - PICTURE_RISE, overflow: 'hidden' },
  // 24 of inner spacing, then a gap of 60 that the picture partly covers.
  content: { paddingHorizontal: 16, paddingBottom: 24, paddingTop: 24 + 60 },
  picture: {
    position: 'absolute',
    top: 0,
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 20, fontWeight: 'bold', flex: 1 },
  version: { fontWeight: 'bold' },
  message: { marginTop: 8, fontSize: 12, textAlign: 'left' },
  logs: { marginTop: 24 },
  logLine: { flexDirection: 'row', marginBottom: 4 },
  logText: { fontSize: 14, marginRight: 6 },
  flex: { flex: 1 },
  buttons: { marginTop: 24, flexDirection: 'row' },
  button: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  buttonText: { fontWeight: 'bold' },
  gap: { width: 16 },
});
