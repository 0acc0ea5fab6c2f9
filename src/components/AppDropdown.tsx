import ChevronDown from 'lucide-react-native/icons/chevron-down';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../appTheme';
import { inputDecoration } from './decorations';
import { showDialog } from './DialogHost';
import { textStyles } from './textStyles';

export interface DropdownItem<T> {
  label: string;
  value: T;
}

/** The `isSame` of lists of records: the same record when the ids are the same. */
export const sameId = (a: { id?: number }, b: { id?: number }): boolean => a.id === b.id;

interface Props<T> {
  hint: string;
  items: DropdownItem<T>[];
  value: T | null;
  onChanged: (value: T) => void;
  /** Compares a list item with the chosen value; identity unless told. */
  isSame?: (a: T, b: T) => boolean;
  errorText?: string | null;
  /** A label above the field, so that a chosen value still says what it is; with it, nothing chosen shows an empty field. */
  label?: string;
  /** The field's fill; the card colour unless told. */
  fillColor?: string;
  /** Runs before the list opens (hiding the keyboard, say). */
  onOpen?: () => void;
  testID?: string;
}

/** A drop-down list in the look of the text fields; the choices open in a dialog on every platform. */
export function AppDropdown<T>({ hint, items, value, onChanged, isSame, errorText, label, fillColor, onOpen, testID }: Props<T>) {
  const theme = useAppTheme();
  const d = inputDecoration(theme, { hint, fillColor });
  const t = textStyles(theme);
  const same = isSame ?? ((a: T, b: T) => a === b);
  const chosen = value === null ? undefined : items.find((i) => same(i.value, value));

  const open = () => {
    onOpen?.();
    showDialog((close) => (
      <View testID={testID ? `${testID}-list` : undefined}>
        <Text style={[t.bold, styles.listTitle]}>{hint}</Text>
        {items.map((item, i) => (
          <Pressable
            key={`${i}-${item.label}`}
            role="button"
            style={[styles.option, { borderColor: theme.colors.divider }]}
            onPress={() => {
              close();
              onChanged(item.value);
            }}
          >
            <Text style={t.primary}>{item.label}</Text>
          </Pressable>
        ))}
      </View>
    ), { label: hint });
  };

  return (
    <View>
      {label ? <Text style={[d.label, styles.label]}>{label}</Text> : null}
      <Pressable
        role="button"
        // The hint names the list, with the choice when there is one, as drawn.
        aria-label={chosen ? `${hint}, ${chosen.label}` : hint}
        aria-haspopup="dialog"
        testID={testID}
        onPress={open}
        style={[d.box, errorText ? d.error : null, styles.row]}
      >
        <Text style={chosen ? t.primary : d.label}>{chosen ? chosen.label : label === undefined ? hint : ''}</Text>
        <ChevronDown size={18} color={theme.colors.icon} />
      </Pressable>
      {errorText ? (
        <Text style={[d.errorText, styles.error]} numberOfLines={d.errorLines}>
          {errorText}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 },
  listTitle: { marginBottom: 8 },
  option: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth },
  error: { marginTop: 4, marginLeft: 12 },
  label: { fontSize: 12, marginBottom: 4, marginLeft: 4 },
});
