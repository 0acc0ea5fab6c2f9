import { useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../appTheme';
import { AppBar } from '../../components/AppBar';
import { BackgroundComponent } from '../../components/BackgroundComponent';
import { LoaderWidget } from '../../components/LoaderWidget';
import { SlideInView } from '../../components/SlideInView';
import { textStyles } from '../../components/textStyles';
import { useTranslate } from '../../locale/appLocalizations';
import type { TaxListData } from '../../models/taxListResponse';
import { getTaxList } from '../../networks/restApis/catalogue';
import { preferences } from '../../platform/preferences';
import { RefreshControl } from '../../platform/refreshControl';
import { CURRENCY_COUNTRY_SYMBOL } from '../../utils/constant';
import { useDrawingRequest } from '../../utils/useDrawingRequest';
import { TaxCard } from './components/TaxCard';

/** The empty list's text: the same in every language. */
export const NO_TAX_FOUND = 'Aucun text trouver';

/** How long a pull waits before the list is fetched again. */
const REFRESH_WAIT_MS = 2000;

const fetchTaxes = async (): Promise<TaxListData[]> => (await getTaxList()).data ?? [];

/** A drawing of the page, by what draws it anew: each one fetches the list anew. */
interface Build {
  build: number;
  languages: unknown;
  theme: unknown;
}

/**
 * The taxes that apply to the provider, read-only. The list is fetched afresh
 * every time the page is drawn anew: on opening, after a pull (which waits 2
 * seconds first) and when the theme or the language changes. Only the latest
 * fetch is shown; a failure shows its text in place of the list.
 */
export function TaxesScreen() {
  const theme = useAppTheme();
  const languages = useTranslate();
  const t = textStyles(theme);
  const [build, setBuild] = useState(0);
  // A new page drawing on opening, after a pull, and when the theme or the language changes.
  const drawing = useMemo<Build>(() => ({ build, languages, theme }), [build, languages, theme]);
  const [refreshing, setRefreshing] = useState(false);
  const refreshTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(refreshTimer.current), []);

  // The outcome of an earlier drawing is not kept while the new request runs.
  const outcome = useDrawingRequest(drawing, fetchTaxes);

  const refresh = () => {
    setRefreshing(true);
    clearTimeout(refreshTimer.current);
    refreshTimer.current = setTimeout(() => {
      setRefreshing(false);
      setBuild((b) => b + 1);
    }, REFRESH_WAIT_MS);
  };

  const currencySymbol = preferences.getString(CURRENCY_COUNTRY_SYMBOL);
  const taxes = outcome.state === 'loaded' ? outcome.value : [];
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.scaffold }]}>
      <AppBar title={languages.taxes} />
      <FlatList
        testID="tax-list"
        data={taxes}
        keyExtractor={(tax, i) => `${tax.id ?? 'tax'}-${i}`}
        renderItem={({ item }) => (
          <SlideInView>
            <TaxCard tax={item} currencySymbol={currencySymbol} />
          </SlideInView>
        )}
        contentContainerStyle={[styles.list, taxes.length === 0 && styles.fill]}
        alwaysBounceVertical
        refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} colors={[theme.colors.primary]} tintColor={theme.colors.primary} />}
        ListEmptyComponent={
          outcome.state === 'loading' ? (
            <View style={styles.centre}>
              <LoaderWidget />
            </View>
          ) : outcome.state === 'failed' ? (
            <View style={styles.centre}>
              <Text style={[t.primary, styles.failure]} testID="tax-failure">
                {outcome.text}
              </Text>
            </View>
          ) : (
            <BackgroundComponent text={NO_TAX_FOUND} />
          )
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 16 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failure: { textAlign: 'center' },
});
