import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../appTheme';
import { colors } from '../utils/colors';
import { ProfileIcon, type ProfileIconName } from './ProfileIcon';

interface Props {
  title: string;
  icon: ProfileIconName;
  onTap?: () => void;
  /** Replaces the chevron (a switch); `null` shows nothing at the end. */
  trailing?: ReactNode | null;
  testID?: string;
}

/** The tint of the settings rows' icons and chevrons: white in the dark theme, soft grey in the light one. */
export function useRowTint(): string {
  return useAppTheme().dark ? colors.white : colors.greyIcon;
}

/** One settings row: its icon, its title and a chevron; the whole row reacts to a tap. */
export function SettingItemWidget({ title, icon, onTap, trailing, testID }: Props) {
  const theme = useAppTheme();
  const tint = useRowTint();
  const end = trailing === undefined ? <ProfileIcon name="chevron" size={18} color={tint} /> : trailing;
  return (
    <Pressable
      accessibilityRole={onTap ? 'button' : undefined}
      accessibilityLabel={onTap ? title : undefined}
      testID={testID}
      disabled={!onTap}
      onPress={onTap}
      style={styles.row}
    >
      <ProfileIcon name={icon} size={20} color={tint} />
      <Text style={[styles.title, { color: theme.colors.textPrimary, fontFamily: theme.fontFamily }]}>{title}</Text>
      {end ? <View>{end}</View> : null}
    </Pressable>
  );
}

/** The thin divider between rows, indented 15 on both sides unless told. */
export function RowDivider({ indent = 15, color }: { indent?: number; color?: string }) {
  const theme = useAppTheme();
  return (
    <View
      style={{ height: StyleSheet.hairlineWidth, marginHorizontal: indent, backgroundColor: color ?? theme.colors.divider }}
    />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  title: { flex: 1, marginLeft: 16, fontSize: 15 },
});
