/*
 * Draws the logout question and reports the answer through two callbacks; it neither closes itself
 * nor logs out. A press on the second button goes through a single-flight guard, whose busy flag
 * disables that button and is told to screen readers. Separately, the store's loading flag lays a
 * spinner over the dialog, and the component is an observer so that a change of that flag redraws
 * it.
 */
import { observer } from 'mobx-react-lite';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../appTheme';
import { useTranslate } from '../locale/appLocalizations';
import { appStore } from '../store/AppStore';
import { colors } from '../utils/colors';
import { useSingleFlight } from '../utils/useSingleFlight';
import { LoaderWidget } from './LoaderWidget';
import { textStyles } from './textStyles';

interface Props {
  /**
   * Not tied to the busy state, so it can be called while the logout is still running.
   */
  onNo: () => void;
  /** The logout; "Yes" ignores taps until the promise it returns has settled. */
  onYes: () => unknown;
}

const logoutPicture = require('../../assets/images/logout_logo.png');

/** The logout question: a picture, the title, the question, "No" and "Yes". */
export const LogoutDialog = observer(function LogoutDialog({ onNo, onYes }: Props) {
  const theme = useAppTheme();
  const languages = useTranslate();
  const t = textStyles(theme);
  // The button must call run, not onYes: calling onYes directly would let a second tap start a
  // second logout.
  const yes = useSingleFlight(onYes);
  return (
    <View testID="logout-dialog">
      <Image source={logoutPicture} style={styles.picture} resizeMode="cover" />
      <View style={styles.content}>
        <Text style={[t.bold, styles.title]}>{languages.logoutTitle}</Text>
        <Text style={[t.secondary, styles.question]}>{languages.logoutConfirmation}</Text>
        <View style={styles.buttons}>
          <Pressable
            accessibilityRole="button"
            onPress={onNo}
            style={[styles.button, { backgroundColor: theme.colors.card, borderRadius: theme.radius }]}
          >
            <Text style={t.primary}>{languages.logoutNo}</Text>
          </Pressable>
          <View style={{ width: 16 }} />
          <Pressable
            role="button"
            aria-busy={yes.busy}
            aria-disabled={yes.busy}
            disabled={yes.busy}
            onPress={yes.run}
            style={[styles.button, { backgroundColor: theme.colors.primary, borderRadius: theme.radius }]}
          >
            <Text style={[t.bold, { color: colors.white }]}>{languages.logoutYes}</Text>
          </Pressable>
        </View>
      </View>
      {appStore.isLoading ? (
        <View style={styles.loader} pointerEvents="none">
          <LoaderWidget size={60} />
        </View>
      ) : null}
    </View>
  );
});

/**
 * The content already has 24 of padding at its top, so the title adds only 32 - 24 = 8 to stand 32
 * below the picture.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', height: 160 },
  content: { paddingHorizontal: 16, paddingVertical: 24 },
  title: { fontSize: 20, marginTop: 32 - 24 },
  question: { marginTop: 16 },
  buttons: { flexDirection: 'row', marginTop: 28 },
  button: { flex: 1, height: 44, alignItems: 'center', justifyContent: 'center' },
  loader: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
