/*
 * Draws and runs one form in two modes, chosen on the first render by whether the route carries a
 * handyman. What is typed goes into one object of values, and a second object marks the fields
 * typed in; the errors are worked out from both at each drawing and stored nowhere. The service
 * addresses arrive later from a request made on mount, and the picker's choice is kept both as
 * state and as an id in a ref. In edit mode the app bar opens a menu whose items go through one
 * confirm step to a dialog.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import Check from 'lucide-react-native/icons/check';
import EllipsisVertical from 'lucide-react-native/icons/ellipsis-vertical';
import User from 'lucide-react-native/icons/user';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, type TextInput, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../appTheme';
import { AppBar } from '../components/AppBar';
import { AppButton } from '../components/AppButton';
import { AppDropdown } from '../components/AppDropdown';
import { AppTextField } from '../components/AppTextField';
import { CachedImageWidget } from '../components/CachedImageWidget';
import { ColumnModal } from '../components/ColumnModal';
import { DialogType, showConfirmDialog } from '../components/DialogHost';
import { DismissBarrier } from '../components/DismissBarrier';
import { LoaderWidget } from '../components/LoaderWidget';
import { MobileNumberInfoWidget } from '../components/MobileNumberInfoWidget';
import { ProfileIcon, type ProfileIconName } from '../components/ProfileIcon';
import { textStyles } from '../components/textStyles';
import { useTranslate } from '../locale/appLocalizations';
import type { AddressResponse } from '../models/serviceAddressResponse';
import { failureText } from '../networks/appError';
import { setStatusBarColor } from '../platform/statusBar';
import { appStore } from '../store/AppStore';
import { getHandymanFormAddresses } from '../store/actions/handymen';
import { colors } from '../utils/colors';
import { ifNotTester } from '../utils/common';
import { log } from '../utils/debugLog';
import type { RootStackParamList } from '../utils/navigation';
import { toast } from '../utils/toast';
import type { TextFieldType } from '../utils/validators';
import {
  type HandymanField,
  handymanFieldError,
  handymanFormValues,
  preselectedAddress,
  registrationLine,
} from './handymanForm';

type Props = NativeStackScreenProps<RootStackParamList, 'HandymanAddUpdate'>;

/** The items of the edit menu: Delete while the handyman is active, Restore and Force Delete once deleted. */
type MenuItem = 'delete' | 'restore' | 'forceDelete';

/**
 * The provider's form for one handyman: empty for a new one, filled with a
 * handyman's data to edit. The app does not change handymen: Save, the
 * password's submit and the confirmed Delete, Restore and Force Delete only
 * show the demo notice, whatever the fields hold. Fields are checked as soon
 * as they are typed in. The only request loads the provider's service
 * addresses for the picker, which shows once there are some.
 */
export const HandymanAddUpdateScreen = observer(function HandymanAddUpdateScreen({ route }: Props) {
  const theme = useAppTheme();
  const texts = useTranslate();
  const t = textStyles(theme);
  // Read from the route once: the state keeps the first render's handyman even if the parameters
  // change later, so the mode, the typed values and the starting address id all stay with the same
  // person.
  const [handyman] = useState(() => route.params?.handyman);
  const editing = handyman !== undefined;

  const [values, setValues] = useState(() => handymanFormValues(handyman));
  // A missing key means the field was not typed in yet, which keeps a newly opened form free of
  // errors.
  const [touched, setTouched] = useState<Partial<Record<HandymanField, boolean>>>({});
  const [addresses, setAddresses] = useState<AddressResponse[]>([]);
  const [selectedAddress, setSelectedAddress] = useState<AddressResponse | null>(null);
  // The chosen address's id, 0 when there is none. The load callback belongs to the first render
  // and reads the ref when the reply arrives; writing to it draws nothing, so the visible choice
  // is selectedAddress.
  const selectedAddressId = useRef(handyman?.service_address_id ?? 0);
  const [menuOpen, setMenuOpen] = useState(false);

  // The fields that a Next key can jump to. The object is new at each render but the refs in it
  // are the same ones, as long as these hooks run unconditionally and in this order. First name
  // has none, since no field leads to it.
  const refs = {
    lastName: useRef<TextInput>(null),
    userName: useRef<TextInput>(null),
    email: useRef<TextInput>(null),
    contactNumber: useRef<TextInput>(null),
    password: useRef<TextInput>(null),
  };

  useEffect(() => {
    // Turned false by the cleanup, so that a reply arriving after the form has closed sets no
    // state and shows no toast.
    let open = true;
    setStatusBarColor(theme.colors.primary, true);
    getHandymanFormAddresses().then(
      (list) => {
        if (!open) return;
        setAddresses(list);
        setSelectedAddress(preselectedAddress(list, selectedAddressId.current));
      },
      (e: unknown) => {
        // The log is written even after closing, the toast only while the form is open. The list
        // stays empty, so the picker stays hidden until the form is opened anew and its request
        // succeeds.
        log('Handyman form: addresses not loaded', e);
        if (open) toast(failureText(e));
      },
    );
    return () => {
      open = false;
    };
    // The addresses are loaded once, when the form opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Sets the drawn choice and the id together, so that the two do not drift apart; an address
  // without an id counts as 0.
  const chooseAddress = (address: AddressResponse) => {
    setSelectedAddress(address);
    selectedAddressId.current = address.id ?? 0;
  };

  const change = (field: HandymanField) => (text: string) => {
    // The update starts from the latest values, not from those of this render, so two changes
    // before the next drawing both survive.
    setValues((v) => ({ ...v, [field]: text }));
    // The mark is never taken back: a field typed in and then emptied is still checked.
    setTouched((old) => ({ ...old, [field]: true }));
  };
  // Gives null until the field is touched, then checks its current text at each drawing, so an
  // error goes as soon as the text passes and follows the language.
  const errorOf = (field: HandymanField) => (touched[field] ? handymanFieldError(field, values[field], texts) : null);

  // Draws one of the five plain fields. It is called as a function, not used as a component: a
  // component type made anew at each render would be mounted anew, and the input would lose its
  // focus at each key. Without next the keyboard shows Done and submitting does nothing; the
  // contact number gets none in edit mode, where there is no password field to go to.
  const field = (
    name: Exclude<HandymanField, 'designation' | 'password'>,
    type: TextFieldType,
    hint: string,
    icon: ProfileIconName,
    next: (() => void) | undefined,
  ) => (
    <View style={styles.gapTop}>
      <AppTextField
        ref={name === 'firstName' ? undefined : refs[name]}
        textFieldType={type}
        testID={`handyman-${name}`}
        value={values[name]}
        onChangeText={change(name)}
        hint={hint}
        errorText={errorOf(name)}
        returnKeyType={next ? 'next' : 'done'}
        onSubmitEditing={next}
        suffix={<ProfileIcon name={icon} size={18} color={theme.colors.icon} />}
      />
    </View>
  );

  // Closes the menu before asking, so that it is not left open behind the dialog.
  const confirm = (item: MenuItem) => {
    setMenuOpen(false);
    const titles: Record<MenuItem, string> = {
      delete: texts.lblDoYouWantToDelete,
      restore: texts.lblDoYouWantToRestore,
      forceDelete: texts.lblDoYouWantToDeleteForcefully,
    };
    showConfirmDialog({ dialogType: DialogType.DELETE, title: titles[item], onAccept: () => ifNotTester(texts) });
  };

  // An absent, null or empty deleted_at counts as not deleted; any other text counts as deleted.
  const deleted = (handyman?.deleted_at ?? '') !== '';
  // The enabled flags split on deleted: an active handyman gets 1 of the 3, a deleted one the
  // other 2. All three stay listed, so the menu keeps its size and order.
  const menuItems: { item: MenuItem; label: string; enabled: boolean }[] = [
    { item: 'delete', label: texts.lblDelete, enabled: !deleted },
    { item: 'restore', label: texts.lblRestore, enabled: deleted },
    { item: 'forceDelete', label: texts.lblForceDelete, enabled: deleted },
  ];

  const photo = handyman?.profile_image ?? '';
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.scaffold }]}>
      <AppBar
        title={editing ? texts.lblUpdate : texts.lblAddHandyman}
        actions={
          editing ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={texts.a11yMoreOptions}
              testID="handyman-menu"
              onPress={() => setMenuOpen(true)}
              style={styles.action}
            >
              <EllipsisVertical size={22} color={colors.white} />
            </Pressable>
          ) : null
        }
      />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled" testID="handyman-form">
        {editing ? (
          <View style={styles.photo} testID="handyman-photo">
            {photo !== '' ? (
              <CachedImageWidget url={photo} height={100} circle />
            ) : (
              <View style={[styles.noPhoto, { backgroundColor: theme.colors.card }]}>
                <User size={48} color={theme.colors.icon} />
              </View>
            )}
          </View>
        ) : null}
        {field('firstName', 'name', texts.labelFirstName, 'profile', () => refs.lastName.current?.focus())}
        {field('lastName', 'name', texts.labelLastName, 'profile', () => refs.userName.current?.focus())}
        {field('userName', 'username', texts.labelUserName, 'profile', () => refs.email.current?.focus())}
        {field('email', 'email', texts.hintEmailAddressTxt, 'message', () => refs.contactNumber.current?.focus())}
        {field('contactNumber', 'phone', texts.labelContactNumber, 'calling', editing ? undefined : () => refs.password.current?.focus())}
        <View style={styles.info}>
          <MobileNumberInfoWidget />
        </View>
        <AppTextField
          textFieldType="name"
          testID="handyman-designation"
          value={values.designation}
          onChangeText={change('designation')}
          hint={texts.labelDesignation}
        />
        {addresses.length > 0 ? (
          <View style={styles.gapTop}>
            <AppDropdown
              hint={texts.lblAddress}
              testID="handyman-address"
              items={addresses.map((a) => ({ label: a.address ?? '', value: a }))}
              value={selectedAddress}
              onChanged={chooseAddress}
            />
          </View>
        ) : null}
        {!editing ? (
          <View style={styles.gapTop}>
            <AppTextField
              ref={refs.password}
              textFieldType="password"
              testID="handyman-password"
              value={values.password}
              onChangeText={change('password')}
              hint={texts.hintEnterYourPassword}
              errorText={errorOf('password')}
              returnKeyType="done"
              onSubmitEditing={() => ifNotTester(texts)}
            />
          </View>
        ) : null}
        {editing ? (
          <View style={styles.gapTop} testID="handyman-registration">
            <Text style={t.secondary}>{registrationLine(handyman, texts)}</Text>
            {(handyman.email_verified_at ?? '') !== '' ? (
              <View style={styles.verified} testID="handyman-verified">
                <View style={[styles.tick, { backgroundColor: theme.colors.success }]}>
                  <Check size={12} color={colors.white} strokeWidth={3} />
                </View>
                <Text style={[t.secondary, { color: theme.colors.success }]}>{texts.lblEmailIsVerified}</Text>
              </View>
            ) : null}
          </View>
        ) : null}
        <AppButton text={texts.lblSave} testID="handyman-save" height={40} style={styles.save} onTap={() => ifNotTester(texts)} />
      </ScrollView>
      {appStore.isLoading ? <LoaderWidget overlay /> : null}
      {editing ? <HandymanMenu open={menuOpen} label={texts.a11yMoreOptions} items={menuItems} onChoose={confirm} onClose={() => setMenuOpen(false)} /> : null}
    </View>
  );
});

/** The edit menu under the app bar's three dots; a tap outside closes it. */
function HandymanMenu({
  open,
  label,
  items,
  onChoose,
  onClose,
}: {
  open: boolean;
  /** The menu's name, that of the button that opens it. */
  label: string;
  items: { item: MenuItem; label: string; enabled: boolean }[];
  /**
   * Hears the item tapped. The menu does not close itself: its owner must set open to false, as
   * confirm does.
   */
  onChoose: (item: MenuItem) => void;
  onClose: () => void;
}) {
  const theme = useAppTheme();
  // The menu's top is the upper inset plus 8: with an inset of 44 it starts at 52, clear of the
  // status bar.
  const insets = useSafeAreaInsets();
  const t = textStyles(theme);
  return (
    <ColumnModal transparent visible={open} animationType="fade" onRequestClose={onClose} aria-label={label}>
      <DismissBarrier testID="handyman-menu-outside" style={styles.menuBackdrop} onDismiss={onClose}>
        <View
          testID="handyman-menu-list"
          role="menu"
          aria-label={label}
          style={[styles.menu, { top: insets.top + 8, backgroundColor: theme.colors.dialog, borderRadius: theme.radius, shadowColor: theme.colors.shadow }]}
        >
          {items.map(({ item, label, enabled }) => (
            <Pressable
              key={item}
              role="menuitem"
              aria-disabled={!enabled}
              disabled={!enabled}
              testID={`handyman-menu-${item}`}
              onPress={() => onChoose(item)}
              style={styles.menuRow}
            >
              <Text style={[t.primary, !enabled && styles.disabled]}>{label}</Text>
            </Pressable>
          ))}
        </View>
      </DismissBarrier>
    </ColumnModal>
  );
}

/**
 * The empty photo's radius is half its side (50 of 100), which makes it a circle; the tick does
 * the same with 9 of 18. The menu has no top here, since that depends on the device's inset and is
 * added when drawing. The backdrop must fill the screen for a tap anywhere outside the menu to
 * reach it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: 16, paddingBottom: 32 },
  action: { paddingHorizontal: 10, paddingVertical: 8 },
  photo: { alignItems: 'center', marginBottom: 8 },
  noPhoto: { width: 100, height: 100, borderRadius: 50, alignItems: 'center', justifyContent: 'center' },
  gapTop: { marginTop: 16 },
  info: { alignItems: 'flex-end', marginVertical: 8 },
  verified: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  tick: { width: 18, height: 18, borderRadius: 9, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  save: { marginTop: 24 },
  menuBackdrop: { flex: 1 },
  menu: {
    position: 'absolute',
    right: 8,
    minWidth: 180,
    paddingVertical: 4,
    elevation: 4,
    shadowOpacity: 1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
  },
  menuRow: { height: 48, justifyContent: 'center', paddingHorizontal: 16 },
  disabled: { opacity: 0.4 },
});
