import X from 'lucide-react-native/icons/x';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../appTheme';
import { useTranslate } from '../locale/appLocalizations';
import { colors } from '../utils/colors';

/** The password-reset dialog: its header for now; the form comes with the password screens. */
export function ForgotPasswordScreen({ onClose }: { onClose: () => void }) {
  const theme = useAppTheme();
  const languages = useTranslate();
  return (
    <View testID="forgot-password-dialog" style={{ backgroundColor: theme.colors.scaffold }}>
      <View style={[styles.header, { backgroundColor: theme.colors.primary }]}>
        <Text style={[styles.title, { fontFamily: theme.fontFamilyBold }]}>{languages.forgotPassword}</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="close" onPress={onClose} hitSlop={8}>
          <X size={20} color={colors.white} />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderTopLeftRadius: 8,
    borderTopRightRadius: 8,
  },
  title: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
});
