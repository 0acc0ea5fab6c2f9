/*
 * Fills a profile form from the store and loads the lists behind its dropdowns. The opening effect
 * runs in sequence: a handyman's service addresses, then the stored values, the countries, the
 * saved country's states and the saved state's cities. Picking a country or state later restarts
 * the chain from that level through `loadPlaces`, which drops outdated replies. The saved ids come
 * from the preferences and the busy overlay from the store's shared loading flag, while edits stay
 * in component state.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { AppIconButton } from '../components/AppIconButton';
import { useAppTheme } from '../appTheme';
import { AppBar } from '../components/AppBar';
import { AppButton } from '../components/AppButton';
import { AppDropdown, sameId } from '../components/AppDropdown';
import { AppTextField } from '../components/AppTextField';
import { CachedImageWidget } from '../components/CachedImageWidget';
import { ColumnModal } from '../components/ColumnModal';
import { showConfirmDialog } from '../components/DialogHost';
import { DismissBarrier } from '../components/DismissBarrier';
import { LoaderWidget } from '../components/LoaderWidget';
import { MobileNumberInfoWidget } from '../components/MobileNumberInfoWidget';
import { ProfileIcon } from '../components/ProfileIcon';
import { useTranslate } from '../locale/appLocalizations';
import type { Languages } from '../locale/baseLanguage';
import { fixedTexts } from '../locale/fixedTexts';
import type { CityListResponse } from '../models/cityListResponse';
import type { CountryListResponse } from '../models/countryListResponse';
import type { AddressResponse } from '../models/serviceAddressResponse';
import type { StateListResponse } from '../models/stateListResponse';
import { failureText } from '../networks/appError';
import { getCityList, getCountryList, getStateList } from '../networks/restApis/account';
import { getAddresses } from '../networks/restApis/catalogue';
import { deviceInfoPort } from '../platform/device';
import { imagePickerPort, type PickedFile } from '../platform/imagePicker';
import { preferences } from '../platform/preferences';
import { setStatusBarColor } from '../platform/statusBar';
import { appStore, isUserTypeHandyman } from '../store/AppStore';
import { colors } from '../utils/colors';
import { ifNotTester } from '../utils/common';
import { CITY_ID, COUNTRY_ID, SERVICE_ADDRESS_ID, STATE_ID, USER_TYPE_HANDYMAN } from '../utils/constant';
import { log } from '../utils/debugLog';
import { SINGLE_IMAGE_MAX_SIDE } from '../utils/imageSource';
import { push } from '../utils/navigation';
import { toast } from '../utils/toast';
import { validateField, type TextFieldType } from '../utils/validators';
import { validateContactNumber } from './signUpRoad';

/**
 * The fields that share `values`, `touched` and the validation below. Designation and address are
 * free text and are kept apart.
 */
type FieldName = 'firstName' | 'lastName' | 'userName' | 'email' | 'contactNumber';

/**
 * The contact number is excluded because it has its own validator. The Record type makes the
 * compiler ask for an entry here when another field name is added.
 */
const FIELD_TYPES: Record<Exclude<FieldName, 'contactNumber'>, TextFieldType> = {
  firstName: 'name',
  lastName: 'name',
  userName: 'name',
  email: 'email',
};

/** A field's message: the platform's blank and e-mail checks (the same text in every language), or the contact number's own. */
export function profileFieldError(field: FieldName, value: string, languages: Languages, os: string): string | null {
  // Must come first: it also narrows `field` to the names that FIELD_TYPES knows.
  if (field === 'contactNumber') return validateContactNumber(value, languages, os);
  // The blank message is passed in from `fixedTexts`, overriding the translated one; other texts
  // are left to `validateField`.
  return validateField(FIELD_TYPES[field], value, languages, { required: fixedTexts.fieldRequired });
}

/**
 * Gives undefined when no entry carries the id. An entry without an id cannot match, since the
 * comparison is strict.
 */
const byId = <T extends { id?: number }>(list: T[], id: number): T | undefined => list.find((e) => e.id === id);

/**
 * Loads one list of the place chain (a country's states, a state's cities)
 * with the busy flag set, and picks the place saved under `savedKey` in it.
 * Only the reply to the newest request counted by `latest` is taken, so a
 * choice changed while an older list was on its way is not overwritten by it.
 */
async function loadPlaces<T extends { id?: number }>(
  latest: { current: number },
  fetch: () => Promise<T[]>,
  place: { savedKey: string; show: (list: T[]) => void; pick: (saved: T) => void; what: string },
): Promise<void> {
  // Takes its number before the first await. If country A is request 1 and country B request 2,
  // A's late reply finds `latest.current` at 2 and is dropped, so B's states stay on screen.
  const request = ++latest.current;
  appStore.setLoading(true);
  try {
    const list = await fetch();
    // Returning here still runs the `finally` block.
    if (request !== latest.current) return;
    // The list is shown before the saved entry is picked, so the dropdown has the entry among its
    // items.
    place.show(list);
    // Looked up at each load, not only on opening: when the user goes back to the saved country,
    // its saved state is picked again. A list without the saved id leaves the choice as it was.
    const saved = byId(list, preferences.getInt(place.savedKey));
    if (saved) place.pick(saved);
  } catch (e) {
    // Logged for an outdated request too, but the user is told only when the newest one fails. The
    // error goes no further, so callers may carry on or ignore the promise.
    log(`${place.what} not loaded`, e);
    if (request === latest.current) toast(failureText(e));
  } finally {
    // Reached on success, on failure and for an outdated reply, so each `setLoading(true)` above
    // is followed by its `false`.
    appStore.setLoading(false);
  }
}

/**
 * The profile form: photo, names, contact data, the country, state and city
 * chain and, for a handyman, the provider's service addresses. The app does
 * not change profiles: "Save Changes" only shows the demo notice; what was
 * typed or picked is gone when the screen closes.
 */
export const EditProfileScreen = observer(function EditProfileScreen() {
  const theme = useAppTheme();
  const languages = useTranslate();
  // Decides the contact number's keyboard and is passed on to its validator.
  const os = deviceInfoPort.get().os;
  const handyman = isUserTypeHandyman();

  // Blank on the first render; the opening effect copies the stored values in.
  const [values, setValues] = useState<Record<FieldName, string>>({
    firstName: '',
    lastName: '',
    userName: '',
    email: '',
    contactNumber: '',
  });
  // Set only by `change`, so values filled in from the store show no error until the user edits
  // them.
  const [touched, setTouched] = useState<Partial<Record<FieldName, boolean>>>({});
  const [designation, setDesignation] = useState('');
  const [address, setAddress] = useState('');

  // What the dropdowns offer. Apart from the country's, a dropdown is drawn only when its list has
  // entries.
  const [countries, setCountries] = useState<CountryListResponse[]>([]);
  const [states, setStates] = useState<StateListResponse[]>([]);
  const [cities, setCities] = useState<CityListResponse[]>([]);
  const [addresses, setAddresses] = useState<AddressResponse[]>([]);
  // The chosen entries, held as whole objects and null until something is picked.
  const [country, setCountry] = useState<CountryListResponse | null>(null);
  const [state, setState] = useState<StateListResponse | null>(null);
  const [city, setCity] = useState<CityListResponse | null>(null);
  const [serviceAddress, setServiceAddress] = useState<AddressResponse | null>(null);
  // Null means that the stored profile picture is shown.
  const [photo, setPhoto] = useState<PickedFile | null>(null);
  const [sheet, setSheet] = useState(false);

  // The newest request of each list (see loadPlaces).
  const stateRequest = useRef(0);
  // Kept apart from the counter for states, so loading cities does not make a pending states reply
  // outdated.
  const cityRequest = useRef(0);
  // First name has no ref, because no other field passes the focus to it. The hooks sit in an
  // object literal, which is fine as long as they run in the same order on each render.
  const refs = {
    lastName: useRef<TextInput>(null),
    userName: useRef<TextInput>(null),
    email: useRef<TextInput>(null),
    contactNumber: useRef<TextInput>(null),
  };

  // Needs no request counter, since only the opening effect calls it, once. It handles its own
  // failure, so the effect goes on to the saved country's states even when the countries could not
  // be loaded.
  const loadCountries = async () => {
    try {
      const list = await getCountryList();
      setCountries(list);
      // Only picks the country; its states are requested by the effect from the same saved id.
      const saved = byId(list, preferences.getInt(COUNTRY_ID));
      if (saved) setCountry(saved);
    } catch (e) {
      log('Countries not loaded', e);
      toast(failureText(e));
    } finally {
      appStore.setLoading(false);
    }
  };

  // The counter, the preference key and the setters must all belong to the same level of the
  // chain; a mixed-up pair would drop the wrong replies.
  const loadStates = (countryId: number) =>
    loadPlaces(stateRequest, () => getStateList({ country_id: countryId }), { savedKey: STATE_ID, show: setStates, pick: setState, what: 'States' });

  const loadCities = (stateId: number) =>
    loadPlaces(cityRequest, () => getCityList({ state_id: stateId }), { savedKey: CITY_ID, show: setCities, pick: setCity, what: 'Cities' });

  useEffect(() => {
    // Set by the cleanup and checked after awaits, so that closing the screen stops the remaining
    // requests.
    let closed = false;
    setStatusBarColor(theme.colors.primary, true);
    appStore.setLoading(true);
    // The work sits in an inner async function because an effect has to return its cleanup, not a
    // promise.
    void (async () => {
      if (handyman) {
        try {
          // A missing provider id is sent as 0.
          const reply = await getAddresses(appStore.providerId ?? 0);
          const list = reply.data ?? [];
          // Added to what is there, which is an empty list when the screen opens.
          setAddresses((old) => [...old, ...list]);
          const saved = byId(list, preferences.getInt(SERVICE_ADDRESS_ID));
          if (saved) setServiceAddress(saved);
        } catch (e) {
          // A failure is only reported: the address dropdown stays hidden and the rest of the form
          // is still filled.
          toast(failureText(e));
        } finally {
          appStore.setLoading(false);
        }
      }
      // For a handyman the screen may have closed while the addresses were on their way. For
      // others nothing has been awaited yet, so the values are set at once.
      if (closed) return;
      // A one-time copy: later changes in the store do not reach the fields, and typing does not
      // reach the store.
      setValues({
        firstName: appStore.userFirstName,
        lastName: appStore.userLastName,
        userName: appStore.userName,
        email: appStore.userEmail,
        contactNumber: appStore.userContactNumber,
      });
      setAddress(appStore.address);
      setDesignation(appStore.designation);
      // Read before the countries are requested, so the chain continues from the id saved when the
      // form was filled.
      const savedCountry = preferences.getInt(COUNTRY_ID);
      await loadCountries();
      // 0 counts as no saved country. States and cities are then not requested until the user
      // picks a country.
      if (savedCountry === 0 || closed) return;
      await loadStates(savedCountry);
      const savedState = preferences.getInt(STATE_ID);
      // Follows the saved state id, whether or not the states list contained it; 0 again means
      // none saved.
      if (savedState !== 0 && !closed) await loadCities(savedState);
    })();
    return () => {
      closed = true;
    };
    // The form is filled once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Clears the state and city, which belong to the previous country. The state may be set again
  // without the user: if the new list holds the saved one, `loadPlaces` picks it.
  const chooseCountry = (value: CountryListResponse) => {
    setCountry(value);
    setState(null);
    setCity(null);
    // A country without an id is requested as 0. The promise can be ignored because `loadPlaces`
    // catches failures of the request itself.
    void loadStates(value.id ?? 0);
  };

  const chooseState = async (value: StateListResponse) => {
    // The old city belongs to another state; the saved city comes back only if the new list
    // contains it.
    setCity(null);
    setState(value);
    await loadCities(value.id ?? 0);
  };

  const pickPhoto = async (source: 'gallery' | 'camera') => {
    // Closes the choice sheet before the picker is opened.
    setSheet(false);
    const picker = imagePickerPort.get();
    // Both sources end in one file or null: the camera gives a single photo, while the gallery
    // gives a list whose first entry is used and whose empty form becomes null.
    const picked =
      source === 'camera'
        ? await picker.takePhoto({ maxSide: SINGLE_IMAGE_MAX_SIDE })
        : ((await picker.pickImages({ maxSide: SINGLE_IMAGE_MAX_SIDE }))[0] ?? null);
    // Leaving the picker without a photo changes nothing; an earlier choice stays.
    if (!picked) return;
    // The photo is taken over only after the user agrees, and then only into this screen's state.
    showConfirmDialog({
      title: languages.confirmationRequestTxt,
      positiveText: languages.ok,
      negativeText: languages.no,
      onAccept: () => setPhoto(picked),
      // Declining also drops a photo accepted earlier: after accepting A and declining B, the
      // stored picture is shown, not A.
      onCancel: () => setPhoto(null),
    });
  };

  // Called with a field name, it returns that field's handler. The updater form of both setters
  // keeps edits to other fields made before the next render.
  const change = (field: FieldName) => (text: string) => {
    setValues((v) => ({ ...v, [field]: text }));
    setTouched((t) => ({ ...t, [field]: true }));
  };
  // Worked out anew on each render from the current value, so the message follows both typing and
  // a change of language.
  const errorOf = (field: FieldName) => (touched[field] ? profileFieldError(field, values[field], languages, os) : null);

  // Called as a plain function, not used as a component. A component defined in here would be a
  // new type on each render, and React would remount the input, losing the focus while typing.
  // Without `next`, as for the contact number, the key reads "done" and submits nothing.
  const textField = (field: FieldName, hint: string, icon: 'profile' | 'message' | 'calling', next?: () => void) => (
    <AppTextField
      ref={field === 'firstName' ? undefined : refs[field]}
      textFieldType={field === 'email' ? 'email' : field === 'contactNumber' ? 'phone' : 'name'}
      testID={`edit-${field}`}
      value={values[field]}
      onChangeText={change(field)}
      hint={hint}
      errorText={errorOf(field)}
      keyboardType={field === 'contactNumber' ? (os === 'android' ? 'phone-pad' : 'default') : undefined}
      returnKeyType={next ? 'next' : 'done'}
      onSubmitEditing={next}
      suffix={<ProfileIcon name={icon} size={18} color={theme.colors.icon} />}
    />
  );

  // The state, city and address dropdowns appear only once their lists have entries, so an empty
  // or failed first load leaves no empty control; the country dropdown is shown from the start.
  // Verifying an id is offered to users other than handymen. The overlay follows the store's flag,
  // which is why the component is an observer.
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.scaffold }]}>
      <AppBar title={languages.editProfile} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <View style={styles.photoRow}>
          <View>
            {photo ? (
              <View testID="chosen-photo">
                <CachedImageWidget url={photo.uri} height={90} width={90} circle />
              </View>
            ) : (
              <View testID="stored-photo">
                <CachedImageWidget url={appStore.userProfileImage} height={100} width={100} radius={64} />
              </View>
            )}
            <AppIconButton
              label={languages.a11yChangePhoto}
              testID="edit-photo"
              onPress={() => setSheet(true)}
              iconSize={30}
              style={[styles.badge, { backgroundColor: theme.colors.primary }]}
            >
              <ProfileIcon name="camera" size={16} color={colors.white} />
            </AppIconButton>
          </View>
        </View>
        {textField('firstName', languages.labelFirstName, 'profile', () => refs.lastName.current?.focus())}
        <View style={styles.gap} />
        {textField('lastName', languages.labelLastName, 'profile', () => refs.userName.current?.focus())}
        <View style={styles.gap} />
        {textField('userName', languages.labelUserName, 'profile', () => refs.email.current?.focus())}
        <View style={styles.gap} />
        {textField('email', languages.labelEnterYourEmail, 'message', () => refs.contactNumber.current?.focus())}
        <View style={styles.gap} />
        {textField('contactNumber', languages.labelContactNumber, 'calling')}
        <View style={styles.info}>
          <MobileNumberInfoWidget />
        </View>
        <AppTextField
          textFieldType="optional"
          testID="edit-designation"
          value={designation}
          onChangeText={setDesignation}
          hint={languages.labelDesignation}
        />
        <View style={styles.gap} />
        <View style={styles.pickers}>
          <View style={styles.flex}>
            <AppDropdown
              hint={languages.selectCountry}
              testID="edit-country"
              items={countries.map((c) => ({ label: c.name ?? '', value: c }))}
              value={country}
              isSame={sameId}
              onChanged={chooseCountry}
            />
          </View>
          {states.length > 0 ? (
            <View style={[styles.flex, styles.beside]}>
              <AppDropdown
                hint={languages.selectState}
                testID="edit-state"
                items={states.map((s) => ({ label: s.name ?? '', value: s }))}
                value={state}
                isSame={sameId}
                onChanged={(s) => void chooseState(s)}
              />
            </View>
          ) : null}
        </View>
        {cities.length > 0 ? (
          <View style={styles.gapTop}>
            <AppDropdown
              hint={languages.selectCity}
              testID="edit-city"
              items={cities.map((c) => ({ label: c.name ?? '', value: c }))}
              value={city}
              isSame={sameId}
              onChanged={setCity}
            />
          </View>
        ) : null}
        {handyman && addresses.length > 0 ? (
          <View style={styles.gapTop}>
            <AppDropdown
              hint={languages.selectAddress}
              testID="edit-service-address"
              items={addresses.map((a) => ({ label: a.address ?? '', value: a }))}
              value={serviceAddress}
              isSame={sameId}
              onChanged={setServiceAddress}
            />
          </View>
        ) : null}
        <View style={styles.gapTop}>
          <AppTextField
            textFieldType="optional"
            testID="edit-address"
            value={address}
            onChangeText={setAddress}
            hint={languages.enterAddress}
            lines={{ min: 3, max: 5 }}
          />
        </View>
        <View style={[styles.buttons, styles.gapTop]}>
          {appStore.userType !== USER_TYPE_HANDYMAN ? (
            <AppButton
              text={languages.verifyYourId}
              testID="edit-verify-id"
              color={colors.green}
              height={40}
              twoLines
              style={styles.verifyButton}
              onTap={() => push('VerifyProvider')}
            />
          ) : null}
          <AppButton
            text={languages.saveChanges}
            testID="edit-save"
            height={40}
            twoLines
            style={styles.flex}
            onTap={() => ifNotTester(languages)}
          />
        </View>
      </ScrollView>
      {appStore.isLoading ? <LoaderWidget overlay /> : null}
      <ColumnModal transparent visible={sheet} animationType="slide" onRequestClose={() => setSheet(false)} shade={colors.backdrop}>
        <DismissBarrier testID="photo-sheet-outside" style={styles.backdrop} onDismiss={() => setSheet(false)}>
          <View style={[styles.sheet, { backgroundColor: theme.colors.card }]}>
            {(['gallery', 'camera'] as const).map((source) => (
              <Pressable
                key={source}
                accessibilityRole="button"
                testID={`photo-${source}`}
                onPress={() => void pickPhoto(source)}
                style={styles.sheetRow}
              >
                <ProfileIcon name={source} size={22} color={theme.colors.icon} />
                <Text style={[styles.sheetText, { color: theme.colors.textPrimary, fontFamily: theme.fontFamily }]}>
                  {source === 'gallery' ? languages.gallery : languages.camera}
                </Text>
              </Pressable>
            ))}
          </View>
        </DismissBarrier>
      </ColumnModal>
    </View>
  );
});

/**
 * `badge` is placed against the view around the picture, and its radius of 15 is half its side,
 * which makes it a circle. In the button row both styles use flex 1, so they share the width
 * equally, and "Save Changes" takes the whole row when the other button is absent.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  flex: { flex: 1 },
  body: { padding: 16 },
  photoRow: { alignItems: 'center', marginBottom: 16 },
  badge: {
    position: 'absolute',
    right: 0,
    bottom: 0,
    width: 30,
    height: 30,
    borderRadius: 15,
    alignItems: 'center',
    justifyContent: 'center',
  },
  gap: { height: 16 },
  gapTop: { marginTop: 16 },
  info: { alignItems: 'flex-end', marginVertical: 8 },
  pickers: { flexDirection: 'row' },
  beside: { marginLeft: 16 },
  buttons: { flexDirection: 'row' },
  verifyButton: { flex: 1, marginRight: 16 },
  backdrop: { flex: 1, justifyContent: 'flex-end' },
  sheet: { paddingVertical: 8, paddingBottom: 24 },
  sheetRow: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 14 },
  sheetText: { marginLeft: 16, fontSize: 16 },
});
