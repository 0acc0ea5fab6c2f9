/*
 * Draws one collapsible question and answer with a hairline below. Pressing the title row flips a
 * local flag, and that flag decides the chevron's direction, the expanded state reported to
 * accessibility, and whether the answer is rendered at all. A missing title or description is
 * drawn as empty text.
 */
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../appTheme';
import { textStyles } from '../../../components/textStyles';
import type { ServiceFaq } from '../../../models/serviceDetailResponse';

/** One question of a service: its title, and its answer under it once opened. Closed at first. */
export function ServiceFaqWidget({ faq }: { faq: ServiceFaq }) {
  const theme = useAppTheme();
  const t = textStyles(theme);
  // Held by each instance on its own: several questions can be open at once, and one that is
  // unmounted starts closed again.
  const [open, setOpen] = useState(false);
  const Chevron = open ? ChevronUp : ChevronDown;
  return (
    <View style={[styles.box, { borderBottomColor: theme.colors.divider }]} testID="service-faq">
      <Pressable
        accessibilityRole="button"
        aria-expanded={open}
        onPress={() => setOpen(!open)}
        style={styles.title}
      >
        <Text style={[t.primary, styles.titleText]}>{faq.title ?? ''}</Text>
        <Chevron size={18} color={theme.colors.icon} />
      </Pressable>
      {open ? (
        <Text style={[t.secondary, styles.answer]} testID="service-faq-answer">
          {faq.description ?? ''}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderBottomWidth: StyleSheet.hairlineWidth },
  title: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  titleText: { flex: 1, fontSize: 14, marginRight: 8 },
  answer: { paddingBottom: 12 },
});
