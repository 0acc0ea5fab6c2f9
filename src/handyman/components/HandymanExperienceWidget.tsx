import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { parseISO } from 'date-fns/parseISO';

import { useAppTheme } from '../../appTheme';
import { useTranslate } from '../../locale/appLocalizations';
import { appStore } from '../../store/AppStore';

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * The experience since the account was created: whole days, or whole years of
 * 365 days from 365 days on. Null for an empty or unreadable date.
 */
export function experienceOf(createdAt: string, now: Date = new Date()): { unit: 'day' | 'year'; count: number } | null {
  const since = parseISO(createdAt.trim());
  if (createdAt.trim() === '' || Number.isNaN(since.getTime())) return null;
  const days = Math.floor((now.getTime() - since.getTime()) / DAY_MS);
  return days >= 365 ? { unit: 'year', count: Math.floor(days / 365) } : { unit: 'day', count: days };
}

/** The experience counter of the handyman's summary card; empty until computed after the first frame. */
export function HandymanExperienceWidget() {
  const theme = useAppTheme();
  const languages = useTranslate();
  const [experience, setExperience] = useState<ReturnType<typeof experienceOf>>(null);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setExperience(experienceOf(appStore.createdAt)));
    return () => cancelAnimationFrame(frame);
  }, []);
  if (!experience) return <View testID="experience-empty" />;
  const unit = experience.unit === 'year' ? languages.year : languages.day;
  return (
    <View style={styles.box} testID="experience">
      <Text style={[styles.count, { color: theme.colors.primary, fontFamily: theme.fontFamilyBold }]}>{experience.count}</Text>
      <Text style={[styles.text, { color: theme.colors.textSecondary, fontFamily: theme.fontFamily }]}>
        {`${unit}${languages.experienceOf} \n${languages.experience}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center' },
  count: { fontSize: 18, fontWeight: 'bold' },
  text: { textAlign: 'center', marginTop: 4 },
});
