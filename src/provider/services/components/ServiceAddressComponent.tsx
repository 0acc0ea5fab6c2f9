/*
 * Loads the provider's addresses once on mount, turns each into a row with a mark, and reports the
 * marked ids to the form. After that the marks live in this component's own state: a tap rebuilds
 * the rows, stores them and reports the new ids. The ids passed in are read for the first
 * expansion and again when the reply arrives, so changing them later does not move the marks.
 */
import ChevronDown from 'lucide-react-native/icons/chevron-down';
import ChevronUp from 'lucide-react-native/icons/chevron-up';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppTheme } from '../../../appTheme';
import { AppCheckbox } from '../../../components/AppCheckbox';
import { textStyles } from '../../../components/textStyles';
import { useTranslate } from '../../../locale/appLocalizations';
import type { AddressResponse } from '../../../models/serviceAddressResponse';
import { getAddresses } from '../../../networks/restApis/catalogue';
import { appStore } from '../../../store/AppStore';
import { log } from '../../../utils/debugLog';

interface Props {
  /** The addresses to mark at first; none for a new service. */
  selectedIds: readonly number[] | null;
  /** Told the ids of the marked addresses, in the list's order, after loading and after each tap. */
  onChanged: (ids: number[]) => void;
}

/**
 * Pairs an address with its mark, so that the list order and the marks cannot drift apart.
 */
interface Row {
  address: AddressResponse;
  marked: boolean;
}

/**
 * Filtering keeps the list's order, whatever order the rows were tapped in. An address without an
 * id is reported as 0.
 */
const markedIds = (rows: readonly Row[]) => rows.filter((r) => r.marked).map((r) => r.address.id ?? 0);

/**
 * The service form's address picker: the signed-in provider's service
 * addresses in an expandable section, each with a check mark. It opens
 * expanded when addresses were given to mark. A failed load leaves it empty
 * and shows nothing.
 */
export function ServiceAddressComponent({ selectedIds, onChanged }: Props) {
  const theme = useAppTheme();
  const languages = useTranslate();
  const t = textStyles(theme);
  const [rows, setRows] = useState<Row[]>([]);
  // Computed on the first render alone: [2, 5] starts expanded, while null and an empty list start
  // collapsed.
  const [open, setOpen] = useState(() => (selectedIds ?? []).length > 0);
  // Lets the load effect, which runs once, reach the newest props instead of those of the first
  // render.
  const given = useRef({ selectedIds, onChanged });

  // Has no dependency list, so it runs after each render and keeps the ref current.
  useEffect(() => {
    given.current = { selectedIds, onChanged };
  });

  useEffect(() => {
    // Cleared on unmount, so a late reply neither sets state nor calls the form, and a late
    // failure is not logged.
    let live = true;
    getAddresses(appStore.userId ?? 0).then(
      (reply) => {
        if (!live) return;
        // Null means there is nothing to restore, so the form is not told. An empty list does get
        // a report, of no ids.
        const ids = given.current.selectedIds;
        const loaded = (reply.data ?? []).map((address) => ({ address, marked: ids !== null && ids.includes(address.id ?? 0) }));
        setRows(loaded);
        if (ids !== null) given.current.onChanged(markedIds(loaded));
      },
      (e: unknown) => {
        if (live) log('provideraddress-list failed', e);
      },
    );
    return () => {
      live = false;
    };
  }, []);

  // Works by position, not id, so two rows that share an id still flip separately. The same new
  // array goes to the state and to the report, which keeps the two in step.
  const flip = (index: number) => {
    const next = rows.map((r, i) => (i === index ? { ...r, marked: !r.marked } : r));
    setRows(next);
    onChanged(markedIds(next));
  };

  const Chevron = open ? ChevronUp : ChevronDown;
  return (
    <View style={[styles.box, { backgroundColor: theme.colors.scaffold, borderRadius: theme.radius }]} testID="service-addresses">
      <Pressable accessibilityRole="button" aria-expanded={open} onPress={() => setOpen(!open)} style={styles.title}>
        <Text style={[t.primary, styles.titleText]}>{languages.selectServiceAddresses}</Text>
        <Chevron size={20} color={theme.colors.icon} />
      </Pressable>
      {open
        ? rows.map((row, i) => (
            <AppCheckbox
              key={`${row.address.id ?? 'address'}-${i}`}
              testID={`service-address-${row.address.id ?? 0}`}
              look="square"
              markAfter
              label={row.address.address ?? ''}
              checked={row.marked}
              onChange={() => flip(i)}
              style={styles.row}
              labelStyle={[t.secondary, styles.address, { color: theme.colors.icon }]}
            />
          ))
        : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { paddingHorizontal: 12, paddingBottom: 4 },
  title: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
  titleText: { flex: 1, fontSize: 14 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8, minHeight: 36 },
  address: { flex: 1, marginRight: 8 },
});
