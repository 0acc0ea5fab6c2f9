import Minus from 'lucide-react-native/icons/minus';
import Plus from 'lucide-react-native/icons/plus';
import X from 'lucide-react-native/icons/x';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { type Ref, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useAppTheme } from '../../appTheme';
import { AppButton } from '../../components/AppButton';
import { inputDecoration } from '../../components/decorations';
import { showConfirmDialog, showDialog } from '../../components/DialogHost';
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
  title: string;
  amount: string;
  qty: number;
  titleEdited: boolean;
  amountEdited: boolean;
  /** "Add" was answered with "Yes" at least once: every field shows its check. */
  submitted: boolean;
  /** The title field has had its first focus. */
  focused: boolean;
}

const newForm = (): ChargeForm =>
  observable({ title: '', amount: '', qty: 1, titleEdited: false, amountEdited: false, submitted: false, focused: false });

/** The field checks: both fields required (blanks count as text); the amount must read as a number. */
export function chargeFormErrors(form: Pick<ChargeForm, 'title' | 'amount'>, languages: Languages): { title: string | null; amount: string | null } {
  return {
    title: form.title === '' ? languages.hintRequired : null,
    amount: form.amount === '' ? languages.hintRequired : readChargeAmount(form.amount) === null ? languages.lblEnterValidAmount : null,
  };
}

/**
 * Opens the dialog in which one extra charge is entered; resolves true once a
 * charge was appended to `chargesList`, false when the close button closed it.
 * A tap outside does not close it.
 */
export function openAddExtraChargesDialog(): Promise<boolean> {
  const form = newForm();
  return new Promise((resolve) => {
    showDialog(
      (closeDialog) => (
        <AddExtraChargesDialog
          form={form}
          onClose={() => {
            closeDialog();
            resolve(false);
          }}
          onAdded={() => {
            closeDialog();
            resolve(true);
          }}
        />
      ),
      { barrierDismissible: false, contentPadding: 0 },
    );
  });
}

interface Props {
  form: ChargeForm;
  onClose: () => void;
  onAdded: () => void;
}

const AddExtraChargesDialog = observer(function AddExtraChargesDialog({ form, onClose, onAdded }: Props) {
  const theme = useAppTheme();
  const languages = useTranslate();
  const t = textStyles(theme);
  const amountRef = useRef<TextInput>(null);
  const all = chargeFormErrors(form, languages);
  const titleError = form.submitted || form.titleEdited ? all.title : null;
  const amountError = form.submitted || form.amountEdited ? all.amount : null;
  // The title takes the focus when the dialog opens, not when it shows again after the confirmation.
  const [autoFocus] = useState(!form.focused);
  useEffect(() => {
    runInAction(() => {
      form.focused = true;
    });
  }, [form]);

  const addCharges = () => {
    runInAction(() => {
      form.submitted = true;
    });
    const errors = chargeFormErrors(form, languages);
    if (errors.title !== null || errors.amount !== null) return;
    appendCharge(new AddExtraChargesModel({ title: form.title, price: readChargeAmount(form.amount) ?? 0, qty: form.qty }));
    onAdded();
  };

  const confirmAdd = () =>
    showConfirmDialog({
      title: languages.confirmationRequestTxt,
      positiveText: languages.yes,
      negativeText: languages.no,
      primaryColor: colors.primary,
      onAccept: addCharges,
    });

  return (
    <View testID="add-charge-dialog">
      <View style={[styles.header, { backgroundColor: colors.primary }]}>
        <Text accessibilityRole="header" style={[styles.headerText, { fontFamily: theme.fontFamilyBold }]}>
          {languages.lblAddChargesDetail}
        </Text>
        <Pressable testID="add-charge-close" accessibilityRole="button" accessibilityLabel={languages.a11yClose} hitSlop={8} onPress={onClose}>
          <X size={20} color={colors.white} />
        </Pressable>
      </View>
      <View style={styles.form}>
        <Field
          testID="charge-title"
          value={form.title}
          hint={languages.lblEnterChargesDetail}
          error={titleError}
          autoFocus={autoFocus}
          autoCapitalize="words"
          returnKeyType="next"
          onSubmitEditing={() => amountRef.current?.focus()}
          onChangeText={(text) =>
            runInAction(() => {
              form.title = text;
              form.titleEdited = true;
            })
          }
        />
        <Field
          ref={amountRef}
          testID="charge-amount"
          value={form.amount}
          hint={languages.lblEnterAmount}
          error={amountError}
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

interface FieldProps {
  testID: string;
  value: string;
  hint: string;
  error: string | null;
  onChangeText: (text: string) => void;
  autoFocus?: boolean;
  autoCapitalize?: 'words' | 'none';
  keyboardType?: 'default' | 'decimal-pad';
  returnKeyType?: 'next' | 'done';
  onSubmitEditing?: () => void;
  ref?: Ref<TextInput>;
}

/** A text field of the dialog with the message of its check under it. */
function Field({ testID, value, hint, error, onChangeText, autoFocus, autoCapitalize, keyboardType, returnKeyType, onSubmitEditing, ref }: FieldProps) {
  const theme = useAppTheme();
  const [focused, setFocused] = useState(false);
  const d = inputDecoration(theme, { hint });
  const border = error ? (focused ? d.focusedError : d.error) : focused ? d.focused : null;
  return (
    <View style={styles.field}>
      <View style={[d.box, border]}>
        <TextInput
          ref={ref}
          testID={testID}
          value={value}
          onChangeText={onChangeText}
          placeholder={hint}
          accessibilityLabel={hint}
          placeholderTextColor={theme.colors.textSecondary}
          autoFocus={autoFocus}
          autoCapitalize={autoCapitalize ?? 'none'}
          autoCorrect={false}
          keyboardType={keyboardType ?? 'default'}
          returnKeyType={returnKeyType}
          onSubmitEditing={onSubmitEditing}
          submitBehavior={returnKeyType === 'next' ? 'submit' : undefined}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          style={[styles.input, { color: theme.colors.textPrimary, fontFamily: theme.fontFamily }]}
        />
      </View>
      {error ? (
        <Text testID={`${testID}-error`} style={[d.errorText, styles.error]} numberOfLines={d.errorLines}>
          {error}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', padding: 16 },
  headerText: { flex: 1, fontSize: 16, fontWeight: 'bold', color: colors.white },
  form: { padding: 16 },
  field: { marginBottom: 16 },
  input: { fontSize: 14, paddingVertical: 4, minHeight: 28 },
  error: { marginTop: 4, marginLeft: 12 },
  quantity: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 8 },
  counter: { flexDirection: 'row', alignItems: 'center' },
  qty: { marginHorizontal: 16, minWidth: 24, textAlign: 'center' },
  button: { marginTop: 16 },
});
