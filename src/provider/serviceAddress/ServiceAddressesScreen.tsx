/*
 * Mounting the screen starts a load, and a pull starts another through the same `load`, which asks
 * for the signed-in user's addresses and turns the reply into a plain array. The array is the
 * screen's own state, while the busy flag lives in the app store, so the observer wrapper redraws
 * the loader when the flag changes. A failed or unreadable reply ends in a toast and puts nothing
 * in the list. The add dialog's draft is held here too, so that it outlives the dialog.
 */
import Plus from 'lucide-react-native/icons/plus';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../appTheme';
import { AppBar } from '../../components/AppBar';
import { AppIconButton } from '../../components/AppIconButton';
import { BackgroundComponent } from '../../components/BackgroundComponent';
import { showDialog } from '../../components/DialogHost';
import { LoaderWidget } from '../../components/LoaderWidget';
import { SlideInView } from '../../components/SlideInView';
import { useTranslate } from '../../locale/appLocalizations';
import type { AddressResponse, ServiceAddressesResponse } from '../../models/serviceAddressResponse';
import { AppError, failureText } from '../../networks/appError';
import { getAddresses } from '../../networks/restApis/catalogue';
import { RefreshControl } from '../../platform/refreshControl';
import { appStore } from '../../store/AppStore';
import { log } from '../../utils/debugLog';
import { toast } from '../../utils/toast';
import { usePullHold } from '../../utils/usePullHold';
import { AddServiceAddressDialog } from './components/AddServiceAddressDialog';
import { ServiceAddressesComponent } from './components/ServiceAddressesComponent';

/** How long the pull-to-refresh indicator spins. */
const REFRESH_SPIN_MS = 2000;

/** The addresses of a reply: none when it counts none; a reply without its item count is unreadable. */
function addressesOf(reply: ServiceAddressesResponse): AddressResponse[] {
  const paging = reply.pagination;
  const total = paging?.total_items;
  // A count of 0 is accepted without page numbers. A count of 3 without `totalPages` or
  // `currentPage` is refused, and so is a reply with no paging block, where `total` is undefined.
  if (total === undefined || (total !== 0 && (paging?.totalPages === undefined || paging.currentPage === undefined))) {
    throw AppError.unreadable('provideraddress-list: no paging block');
  }
  // A count above zero without `data` gives an empty list, not a failure.
  return total === 0 ? [] : (reply.data ?? []);
}

/**
 * The provider's service addresses, fetched whole, with their active state.
 * Adding, switching, editing and deleting go through the demo guard only.
 * A pull empties the list and fetches it again; reaching the end of the list
 * loads nothing, as the list is already whole.
 */
export const ServiceAddressesScreen = observer(function ServiceAddressesScreen() {
  const theme = useAppTheme();
  const languages = useTranslate();
  const [addresses, setAddresses] = useState<AddressResponse[]>([]);
  // Written on each keystroke in the dialog; as a ref, it does not redraw the list behind it.
  const addressText = useRef('');
  const mounted = useRef(true);

  useEffect(() => {
    // Set again here because React may clean up and rerun an effect on the same refs (strict mode
    // in development); otherwise the flag would stay false and replies would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // The empty dependency list keeps `load` the same function across renders, so the effect below
  // runs on mount and not after each redraw.
  const load = useCallback(async () => {
    appStore.setLoading(true);
    try {
      const reply = await getAddresses(appStore.userId ?? 0);
      // Cleared before the mounted check, since the flag is app-wide and would stay up if the
      // screen had closed meanwhile.
      appStore.setLoading(false);
      const list = addressesOf(reply);
      if (mounted.current) setAddresses(list);
    } catch (e) {
      appStore.setLoading(false);
      // A failure that arrives after the screen has closed is neither shown nor logged.
      if (!mounted.current) return;
      toast(failureText(e));
      log('Service addresses not loaded', e);
    }
  }, []);

  useEffect(() => {
    void load();
  }, [load]);

  // The rows go before the request is sent, so a refresh that fails leaves an empty list, not the
  // old addresses.
  const pull = usePullHold(() => {
    setAddresses([]);
    void load();
  }, REFRESH_SPIN_MS);

  const openAddDialog = () =>
    showDialog(
      (close) => (
        <AddServiceAddressDialog text={addressText.current} onTextChanged={(text) => (addressText.current = text)} close={close} />
      ),
      { contentPadding: 0, label: languages.addServiceAddress },
    );

  // Read during render so that the observer tracks it; it also holds back the "not found" message
  // while a load is running.
  const busy = appStore.isLoading;
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.scaffold }]}>
      <AppBar
        title={languages.serviceAddresses}
        actions={
          <AppIconButton testID="add-service-address" label={languages.addServiceAddress} iconSize={24} style={styles.action} onPress={openAddDialog}>
            <Plus size={24} color={theme.colors.onPrimary} />
          </AppIconButton>
        }
      />
      <FlatList
        testID="address-list"
        data={addresses}
        keyExtractor={(a, i) => `${a.id ?? 'address'}-${i}`}
        renderItem={({ item }) => (
          <SlideInView>
            <ServiceAddressesComponent data={item} />
          </SlideInView>
        )}
        contentContainerStyle={[styles.list, addresses.length === 0 && styles.fill]}
        alwaysBounceVertical
        refreshControl={<RefreshControl refreshing={pull.refreshing} onRefresh={pull.onRefresh} colors={[theme.colors.primary]} tintColor={theme.colors.primary} />}
        ListEmptyComponent={
          busy ? null : <BackgroundComponent text={languages.serviceAddressNotFound} subTitle={languages.addYourServiceAddressFirst} />
        }
      />
      {busy ? <LoaderWidget overlay /> : null}
    </View>
  );
});

/**
 * `fill` also goes on the list's content while there are no rows, which gives the empty message
 * the full height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { padding: 16 },
  action: { padding: 8 },
});
