import CircleCheck from 'lucide-react-native/icons/circle-check';
import CirclePlus from 'lucide-react-native/icons/circle-plus';
import CircleQuestionMark from 'lucide-react-native/icons/circle-question-mark';
import SquarePen from 'lucide-react-native/icons/square-pen';
import Trash from 'lucide-react-native/icons/trash';
import { useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { BackHandler, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../appTheme';
import { colors } from '../utils/colors';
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
}

let dialogs: OpenDialog[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function emit() {
  listeners.forEach((l) => l());
}

function subscribe(listener: () => void) {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** The close function of an open dialog, which does not count as a dismissal. */
function closeOf(id: number): () => void {
  return () => {
    if (!dialogs.some((d) => d.id === id)) return;
    dialogs = dialogs.filter((d) => d.id !== id);
    emit();
  };
}

/**
 * Shows any content as a dialog over every screen, on every platform.
 * Returns the function that closes it.
 */
export function showDialog(render: (close: () => void) => ReactNode, options: DialogOptions = {}): () => void {
  const id = nextId++;
  const close = closeOf(id);
  dialogs = [...dialogs, { id, render, options }];
  emit();
  return close;
}

/** Closes every open dialog (a new navigation stack takes its dialogs with it). */
export function closeAllDialogs(): void {
  if (dialogs.length === 0) return;
  dialogs = [];
  emit();
}

/** Whether any dialog is showing. */
export function isDialogShowing(): boolean {
  return dialogs.length > 0;
}

/** Asks for confirmation; a tap outside closes the dialog without an answer. */
export function showConfirmDialog(options: ConfirmDialogOptions = {}): void {
  showDialog((close) => <ConfirmationContent options={options} close={close} />);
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

/** Draws the open dialogs over the app. Mounted once inside the root view. */
export function DialogHost() {
  const open = useSyncExternalStore(subscribe, () => dialogs, () => dialogs);
  const theme = useAppTheme();
  const top = open.length > 0 ? open[open.length - 1] : undefined;
  const dismissible = top?.options.barrierDismissible ?? true;

  // The system back button closes a dismissible dialog, as a tap outside does.
  useEffect(() => {
    if (!top) return;
    const sub = BackHandler.addEventListener('hardwareBackPress', () => {
      if (dismissible) {
        dialogs = dialogs.filter((d) => d.id !== top.id);
        emit();
        top.options.onDismiss?.();
      }
      return true;
    });
    return () => sub.remove();
  }, [top, dismissible]);

  if (!top) return null;
  const dismiss = () => {
    dialogs = dialogs.filter((d) => d.id !== top.id);
    emit();
    top.options.onDismiss?.();
  };
  return (
    <View style={StyleSheet.absoluteFill} testID="dialog-host">
      <Pressable
        testID="dialog-barrier"
        accessibilityLabel="close dialog"
        style={[StyleSheet.absoluteFill, styles.barrier]}
        onPress={dismissible ? dismiss : undefined}
      />
      <View style={styles.centre} pointerEvents="box-none">
        <View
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
