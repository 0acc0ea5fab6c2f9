import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../appTheme';
import { useTranslate } from '../locale/appLocalizations';
import { textStyles } from './textStyles';

interface Props {
  label: string;
  subLabel?: string | null;
  list?: readonly unknown[] | null;
  onTap?: () => void;
}

/** "View all" shows only for a section of four items or more. */
export const isViewAllVisible = (list?: readonly unknown[] | null): boolean => (list?.length ?? 0) >= 4;

/** A section header: the label (and sub-label) with a "View all" button for long lists. */
export function ViewAllLabel({ label, subLabel, list, onTap }: Props) {
  const theme = useAppTheme();
  const languages = useTranslate();
  const t = textStyles(theme);
  const visible = isViewAllVisible(list);
  return (
    <View style={styles.row}>
      <View style={styles.labels}>
        <Text style={[t.bold, styles.label]}>{label}</Text>
        {subLabel ? <Text style={[t.secondary, styles.sub]}>{subLabel}</Text> : null}
      </View>
      {visible ? (
        <Pressable
          role="button"
          aria-label={`${languages.viewAll}, ${label}`}
          onPress={onTap}
          style={styles.button}
        >
          <Text style={t.secondary}>{languages.viewAll}</Text>
        </Pressable>
      ) : (
        // With fewer items the button is empty and does nothing: not a control at all.
        <View style={styles.button} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  labels: { flexShrink: 1 },
  label: { fontSize: 16 },
  sub: { fontSize: 12, marginTop: 4 },
  button: { paddingVertical: 8, paddingLeft: 8, minWidth: 48, alignItems: 'flex-end' },
});
