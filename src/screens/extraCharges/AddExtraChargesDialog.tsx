/*
 * Lets the user enter one extra charge and appends it to the shared list of charges. Each opening
 * creates an observable form and a promise; the view edits the form, and the promise tells the
 * caller whether a charge was added. "Add" first asks for confirmation, and only after "Yes" are
 * the fields checked. A failed check leaves the dialog open with its errors showing, while a
 * passed one appends the charge, closes the dialog and resolves true. Because the form outlives
 * the view, typed values survive while the confirmation is in front.
 */
import Minus from 'lucide-react-native/icons/minus';
import Plus from 'lucide-react-native/icons/plus';
import X from 'lucide-react-native/icons/x';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, type TextInput, View } from 'react-native';

import { useAppTheme } from '../../appTheme';
import { AppButton } from '../../components/AppButton';
import { AppIconButton } from '../../components/AppIconButton';
import { CheckedTextField } from '../../components/CheckedTextField';
import { confirmAction } from '../../components/confirmAction';
import { showDialog } from '../../components/DialogHost';
import { textStyles } from '../../components/textStyles';
import type { Languages } from '../../locale/baseLanguage';
import { useTranslate } from '../../locale/appLocalizations';
import { AddExtraChargesModel, appendCharge } from '../../models/addExtraChargesModel';
import { colors } from '../../utils/colors';
import { readChargeAmount } from './chargeAmount';

/**
 * What one opening of the dialog holds. It lives outside the dialog's view,
 * which the confirmation in front of "Add" takes off the screen for a moment.
 */
interface ChargeForm {
  /**
   * Kept exactly as typed, without trimming, and stored that way in the charge.
   */
  title: string;
  /**
   * The raw text of the field. It becomes a number only when checked and when the charge is built,
   * so half-typed input is not rewritten under the user's fingers.
   */
  amount: string;
  /**
   * Starts at 1 and does not fall below it, since the minus button stops there.
   */
  qty: number;
  /**
   * Set by the first change and not cleared again, so an untouched field shows no error, but one
   * that was filled and then emptied does.
   */
  titleEdited: boolean;
  amountEdited: boolean;
  /** "Add" was answered with "Yes" at least once: every field shows its check. */
  submitted: boolean;
  /** The title field has had its first focus. */
  focused: boolean;
}

/**
 * The object must be observable: the dialog is a MobX observer and redraws when a field it has
 * read changes. Every opening gets a fresh form, so nothing carries over from the one before.
 */
const newForm = (): ChargeForm =>
  observable({ title: '', amount: '', qty: 1, titleEdited: false, amountEdited: false, submitted: false, focused: false });

/** The field checks: both fields required (blanks count as text); the amount must read as a number. */
export function chargeFormErrors(form: Pick<ChargeForm, 'title' | 'amount'>, languages: Languages): { title: string | null; amount: string | null } {
  // Null means the field passes. A title of one blank passes, an empty one gets the "required"
  // text. An empty amount is caught before the number check, so it reads as missing rather than
  // invalid.
  return {
    title: form.title === '' ? languages.hintRequired : null,
    amount: form.amount === '' ? languages.hintRequired : readChargeAmount(form.amount) === null ? languages.lblEnterValidAmount : null,
  };
}

/**
 * Opens the dialog in which one extra charge is entered; resolves true once a
 * charge was appended to `chargesList`, false when the close button (or
 * Escape) closed it. A tap outside does not close it.
 */
export function openAddExtraChargesDialog(): Promise<boolean> {
  const form = newForm();
  // Both ways out close the dialog before they resolve, so the caller continues with the dialog
  // already dismissed. A failed check resolves nothing; the promise stays pending until a charge
  // is added or the dialog is cancelled.
  return new Promise((resolve) => {
    const cancel = () => {
      closeDialog();
      resolve(false);
    };
    // Assigned after cancel was defined, which works because cancel reads it only when called,
    // once showDialog has returned.
    const closeDialog = showDialog(
      () => (
        <AddExtraChargesDialog
          form={form}
          onClose={cancel}
          onAdded={() => {
            closeDialog();
            resolve(true);
          }}
        />
      ),
      {
        barrierDismissible: false,
        contentPadding: 0,
        // Given as a function of the translations, not as a finished string.
        label: (t) => t.lblAddChargesDetail,
        // Escape does what the close button does.
        onEscape: cancel,
      },
    );
  });
}

interface Props {
  form: ChargeForm;
  onClose: () => void;
  onAdded: () => void;
}

/**
 * Edits the form it is given and reports back through its two callbacks; it neither closes the
 * dialog nor settles the promise itself.
 */
const AddExtraChargesDialog = observer(function AddExtraChargesDialog({ form, onClose, onAdded }: Props) {
  const theme = useAppTheme();
  const languages = useTranslate();
  const t = textStyles(theme);
  const amountRef = useRef<TextInput>(null);
  // Worked out anew on each render from the current text. The two lines below decide whether a
  // result is shown yet: after the first edit of that field, or after a confirmed "Add".
  const all = chargeFormErrors(form, languages);
  const titleError = form.submitted || form.titleEdited ? all.title : null;
  const amountError = form.submitted || form.amountEdited ? all.amount : null;
  // The title takes the focus when the dialog opens, not when it shows again after the confirmation.
  const [autoFocus] = useState(!form.focused);
  // Runs after the mount, when autoFocus has already taken its value, so this write does not
  // cancel the first focus. The next mount finds true and leaves the focus alone.
  useEffect(() => {
    runInAction(() => {
      form.focused = true;
    });
  }, [form]);

  // Runs after "Yes" in the confirmation, not on the tap on "Add" itself.
  const addCharges = () => {
    runInAction(() => {
      // Set before the check, so that a field never touched shows its error too when the check
      // stops the add.
      form.submitted = true;
    });
    const errors = chargeFormErrors(form, languages);
    if (errors.title !== null || errors.amount !== null) return;
    // The amount was checked just above, so the fallback to 0 only satisfies the type. Price and
    // quantity are stored separately, not multiplied: a quantity of 3 leaves the price as entered.
    appendCharge(new AddExtraChargesModel({ title: form.title, price: readChargeAmount(form.amount) ?? 0, qty: form.qty }));
    onAdded();
  };

  const confirmAdd = () =>
    confirmAction(languages, addCharges);

  return (
    <View testID="add-charge-dialog">
      <View style={[styles.header, { backgroundColor: colors.primary }]}>
        <Text accessibilityRole="header" style={[styles.headerText, { fontFamily: theme.fontFamilyBold }]}>
          {languages.lblAddChargesDetail}
        </Text>
        <AppIconButton testID="add-charge-close" label={languages.a11yClose} iconSize={20} onPress={onClose}>
          <X size={20} color={colors.white} />
        </AppIconButton>
      </View>
      <View style={styles.form}>
        <CheckedTextField
          testID="charge-title"
          value={form.title}
          placeholder={languages.lblEnterChargesDetail}
          error={titleError}
          autoFocus={autoFocus}
          autoCapitalize="words"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => amountRef.current?.focus()}
          onChangeText={(text) =>
            runInAction(() => {
              // Text and edit mark change in one action, so observers see both together and redraw
              // once.
              form.title = text;
              form.titleEdited = true;
            })
          }
        />
        <CheckedTextField
          ref={amountRef}
          testID="charge-amount"
          value={form.amount}
          placeholder={languages.lblEnterAmount}
          error={amountError}
          autoCapitalize="none"
          keyboardType="decimal-pad"
          onChangeText={(text) =>
            runInAction(() => {
              form.amount = text;
              form.amountEdited = true;
            })
          }
        />
        <View style={[styles.quantity, { backgroundColor: theme.colors.card, borderRadius: theme.radius }]}>
          <Text style={t.secondary}>{languages.lblQuantity}</Text>
          <View style={styles.counter}>
            <Pressable
              testID="charge-qty-minus"
              accessibilityRole="button"
              accessibilityLabel={languages.a11yLessQuantity}
              hitSlop={8}
              onPress={() =>
                runInAction(() => {
                  // At 2 a tap gives 1; at 1 it does nothing, so a charge with quantity 0 cannot
                  // be entered.
                  if (form.qty > 1) form.qty -= 1;
                })
              }
            >
              <Minus size={20} color={theme.colors.icon} />
            </Pressable>
            <Text testID="charge-qty" style={[t.bold, styles.qty]}>
              {form.qty}
            </Text>
            <Pressable
              testID="charge-qty-plus"
              accessibilityRole="button"
              accessibilityLabel={languages.a11yMoreQuantity}
              hitSlop={8}
              onPress={() =>
                runInAction(() => {
                  // There is no upper limit here.
                  form.qty += 1;
                })
              }
            >
              <Plus size={20} color={theme.colors.icon} />
            </Pressable>
          </View>
        </View>
        <AppButton testID="add-charge-button" text={languages.lblAdd} color={colors.primary} textColor={colors.white} onTap={confirmAdd} style={styles.button} />
      </View>
    </View>
  );
});

/**
 * The minimum width and centring of the quantity keep the buttons beside it steady while narrow
 * numbers change.
 */
const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  headerText: { flex: 1, fontSize: 16, fontWeight: 'bold', color: colors.white },
  form: { padding: 16 },
  quantity: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 8 },
  counter: { flexDirection: 'row', alignItems: 'center' },
  qty: { marginHorizontal: 16, minWidth: 24, textAlign: 'center' },
  button: { marginTop: 16 },
});
