import CircleCheck from 'lucide-react-native/icons/circle-check';
import CirclePlus from 'lucide-react-native/icons/circle-plus';
import CircleQuestionMark from 'lucide-react-native/icons/circle-question-mark';
import SquarePen from 'lucide-react-native/icons/square-pen';
import Trash from 'lucide-react-native/icons/trash';
import { useEffect, useRef, useSyncExternalStore, type ReactNode } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../appTheme';
import { useTranslate } from '../locale/appLocalizations';
import type { Languages } from '../locale/baseLanguage';
import { focusedControl, holdDialogFocus } from '../platform/dialogFocus';
import { NO_TEXT_SELECTION } from '../platform/textSelection';
import { colors } from '../utils/colors';
import { DismissBarrier } from './DismissBarrier';
import type { AppIcon } from './icons';
import { textStyles } from './textStyles';

/** The look and default texts of a confirmation. */
export enum DialogType {
  CONFIRMATION = 'confirmation',
  DELETE = 'delete',
  ACCEPT = 'accept',
  UPDATE = 'update',
  ADD = 'add',
}

export interface ConfirmDialogOptions {
  dialogType?: DialogType;
  title?: string;
  subTitle?: string;
  positiveText?: string;
  /** "Cancel" when absent. */
  negativeText?: string;
  /** The accent: the style's own colour when absent. */
  primaryColor?: string;
  onAccept?: () => void | Promise<void>;
  onCancel?: () => void;
}

export interface DialogOptions {
  /** Whether a tap outside closes the dialog; true unless told. */
  barrierDismissible?: boolean;
  /** No inner margin around the content. */
  contentPadding?: number;
  /** Called when the dialog is closed without an answer: a tap outside or the system back button. */
  onDismiss?: () => void;
  /**
   * What the dialog's own close button does, for a dialog that a tap outside
   * does not close: Escape does it too.
   */
  onEscape?: () => void;
  /**
   * The dialog's name for screen readers: its title, or what it asks for, as
   * a text or as the entry of the catalogue. Give one for every dialog.
   */
  label?: string | ((languages: Languages) => string);
}

interface StyleOfType {
  title: string;
  positive: string;
  color: string;
  icon: AppIcon;
}

/** The styles of the one dialog: accent, icon and default texts. */
export const dialogStyles: Record<DialogType, StyleOfType> = {
  [DialogType.CONFIRMATION]: {
    title: 'Are you sure want to perform this action?',
    positive: 'Yes',
    color: colors.primary,
    icon: CircleQuestionMark,
  },
  [DialogType.DELETE]: { title: 'Do you want to delete?', positive: 'Delete', color: colors.red, icon: Trash },
  [DialogType.ACCEPT]: { title: 'Do you want to accept?', positive: 'Accept', color: colors.green, icon: CircleCheck },
  [DialogType.UPDATE]: { title: 'Do you want to update?', positive: 'Update', color: colors.primary, icon: SquarePen },
  [DialogType.ADD]: { title: 'Do you want to add?', positive: 'Add', color: colors.primary, icon: CirclePlus },
};

export const DEFAULT_NEGATIVE_TEXT = 'Cancel';

interface OpenDialog {
  id: number;
  render: (close: () => void) => ReactNode;
  options: DialogOptions;
  /** What had the focus when the dialog was asked for: it gets it back when the dialog closes. */
  opener: unknown;
}

let dialogs: OpenDialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();
/** Whether presses behind the dialogs are held back, the last one having just closed (see `AFTER_CLOSE_SHIELD_MS`). */
let shielding = false;

function emit() {
  listeners.forEach((l) => l());
}

/** Replaces the open dialogs and redraws the host. */
function setDialogs(next: OpenDialog[]) {
  if (dialogs.length > 0 && next.length === 0) shielding = true;
  dialogs = next;
  emit();
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The close function of an open dialog, which does not count as a dismissal. */
function closeOf(id: number): () => void {
  return () => {
    if (!dialogs.some((d) => d.id === id)) return;
    setDialogs(dialogs.filter((d) => d.id !== id));
  };
}

/**
 * Shows any content as a dialog over every screen, on every platform.
 * Returns the function that closes it.
 */
export function showDialog(render: (close: () => void) => ReactNode, options: DialogOptions = {}): () => void {
  const id = nextId++;
  const close = closeOf(id);
  setDialogs([...dialogs, { id, render, options, opener: focusedControl() }]);
  return close;
}

/** Closes every open dialog (a new navigation stack takes its dialogs with it). */
export function closeAllDialogs(): void {
  if (dialogs.length === 0) return;
  setDialogs([]);
}

/** Whether any dialog is showing. */
export function isDialogShowing(): boolean {
  return dialogs.length > 0;
}

/** Whether any dialog is showing, for a view that draws differently meanwhile. */
export function useDialogShowing(): boolean {
  return useSyncExternalStore(subscribe, isDialogShowing, isDialogShowing);
}

/**
 * How long after the last dialog closed a press behind it is held back: the
 * second click of a double click on a dialog's button lands there, and must
 * neither press what is behind nor select its text.
 */
export const AFTER_CLOSE_SHIELD_MS = 500;

/** Asks for confirmation; a tap outside closes the dialog without an answer. */
export function showConfirmDialog(options: ConfirmDialogOptions = {}): void {
  const title = options.title ?? dialogStyles[options.dialogType ?? DialogType.CONFIRMATION].title;
  showDialog((close) => <ConfirmationContent options={options} close={close} />, { label: title });
}

function ConfirmationContent({ options, close }: { options: ConfirmDialogOptions; close: () => void }) {
  const theme = useAppTheme();
  const t = textStyles(theme);
  const style = dialogStyles[options.dialogType ?? DialogType.CONFIRMATION];
  const accent = options.primaryColor ?? style.color;
  return (
    <View style={styles.confirmation} testID="confirm-dialog">
      <View style={[styles.iconDisc, { backgroundColor: accent }]}>
        <style.icon size={32} color={colors.white} />
      </View>
      <Text style={[t.bold, styles.title]}>{options.title ?? style.title}</Text>
      {options.subTitle ? <Text style={[t.secondary, styles.subTitle]}>{options.subTitle}</Text> : null}
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, { borderColor: theme.colors.divider, borderRadius: theme.radius }]}
          onPress={() => {
            close();
            options.onCancel?.();
          }}
        >
          <Text style={t.primary}>{options.negativeText ?? DEFAULT_NEGATIVE_TEXT}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, { backgroundColor: accent, borderColor: accent, borderRadius: theme.radius }]}
          onPress={() => {
            close();
            void options.onAccept?.();
          }}
        >
          <Text style={[t.bold, { color: colors.white }]}>{options.positiveText ?? style.positive}</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Draws the open dialogs over the app. Mounted once inside the root view.
 * The dialog on top takes the focus (it is modal: the screens behind are not
 * read and the keyboard stays in it), Escape closes it where a tap outside
 * would, and the focus goes back where it was when it closes.
 */
export function DialogHost() {
  const open = useSyncExternalStore(subscribe, () => dialogs, () => dialogs);
  const theme = useAppTheme();
  const translate = useTranslate();
  const card = useRef<View>(null);
  const top = open.length > 0 ? open[open.length - 1] : undefined;
  const dismissible = top?.options.barrierDismissible ?? true;
  // The moment after the last dialog closed, presses behind it are held back: the shield is drawn with the
  // frame that takes the dialog away, and goes when its time is up.
  const shielded = useSyncExternalStore(subscribe, () => shielding, () => shielding) && top === undefined;
  useEffect(() => {
    if (!shielded) return;
    const timer = setTimeout(() => {
      shielding = false;
      emit();
    }, AFTER_CLOSE_SHIELD_MS);
    return () => clearTimeout(timer);
  }, [shielded]);

  useEffect(() => {
    if (!top) return;
    const closeTop = () => {
      setDialogs(dialogs.filter((d) => d.id !== top.id));
    };
    // Escape closes the dialog where a tap outside would, or does what its own close button does.
    const onEscape = dismissible ? closeTop : top.options.onEscape;
    return holdDialogFocus(card.current, { onEscape, returnTo: top.opener });
  }, [top, dismissible]);

  // The system back button closes a dismissible dialog, as a tap outside does.
  useEffect(() => {
    if (!top) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (dismissible) {
        setDialogs(dialogs.filter((d) => d.id !== top.id));
        top.options.onDismiss?.();
      }
      return true;
    });
    return () => sub.remove();
  }, [top, dismissible]);

  if (!top) {
    return shielded ? (
      <View
        testID="dialog-shield"
        aria-hidden
        style={[StyleSheet.absoluteFill, NO_TEXT_SELECTION]}
        onStartShouldSetResponder={() => true}
      />
    ) : null;
  }
  const dismiss = () => {
    setDialogs(dialogs.filter((d) => d.id !== top.id));
    top.options.onDismiss?.();
  };
  return (
    <View style={StyleSheet.absoluteFill} testID="dialog-host">
      <DismissBarrier
        testID="dialog-barrier"
        // A tap outside closes the dialog; the keyboard uses Escape instead, so it is no tab stop.
        role="button"
        aria-label={translate.a11yCloseDialog}
        tabIndex={-1}
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onDismiss={dismissible ? dismiss : undefined}
      />
      <View style={styles.centre} pointerEvents="box-none">
        <View
          ref={card}
          role="dialog"
          aria-modal
          aria-label={typeof top.options.label === 'function' ? top.options.label(translate) : top.options.label}
          tabIndex={-1}
          testID="dialog-card"
          style={[
            styles.card,
            { backgroundColor: theme.colors.dialog, borderRadius: theme.radius, padding: top.options.contentPadding ?? 16 },
          ]}
        >
          <ScrollView bounces={false} contentContainerStyle={{ flexGrow: 0 }}>
            {top.render(closeOf(top.id))}
          </ScrollView>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  barrier: { backgroundColor: 'rgba(0,0,0,0.5)' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  card: { width: '100%', maxWidth: 420, maxHeight: '90%', overflow: 'hidden' },
  confirmation: { alignItems: 'center', padding: 8 },
  iconDisc: { width: 56, height: 56, borderRadius: 28, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 16, textAlign: 'center' },
  subTitle: { marginTop: 8, textAlign: 'center' },
  buttons: { flexDirection: 'row', marginTop: 24, alignSelf: 'stretch' },
  button: { flex: 1, height: 44, borderWidth: 1, alignItems: 'center', justifyContent: 'center', marginHorizontal: 6 },
});
