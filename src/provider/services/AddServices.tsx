/*
 * Draws the form for adding or editing a service, with each field held in local state seeded once
 * from a single set of starting values. Pictures live in two places that change separately: a ref
 * holds the list given to the picker, and state holds the attachments already on the backend.
 * Removing a picture works on the first and turns to the second only when the first is empty. The
 * time-slot store is shared with code outside the form, so the screen loads it on opening and
 * consults it again when the slot switch is turned on. That switch follows local state, which
 * changes only once turning it on is allowed.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { type ReactNode, type RefObject, useEffect, useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, type TextInput, View } from 'react-native';

import { useAppTheme } from '../../appTheme';
import { AppBar } from '../../components/AppBar';
import { AppButton } from '../../components/AppButton';
import { AppCheckbox } from '../../components/AppCheckbox';
import { AppDropdown } from '../../components/AppDropdown';
import { AppSwitch } from '../../components/AppSwitch';
import { AppTextField } from '../../components/AppTextField';
import { CustomImagePicker, type ImageFile } from '../../components/CustomImagePicker';
import { DialogType, showConfirmDialog } from '../../components/DialogHost';
import { LoaderWidget } from '../../components/LoaderWidget';
import { textStyles } from '../../components/textStyles';
import { useTranslate } from '../../locale/appLocalizations';
import { FREE_SERVICE_TYPE } from '../../models/bookingListResponse';
import { ServiceData } from '../../models/serviceModel';
import { appStore } from '../../store/AppStore';
import { deleteServiceAttachment } from '../../store/actions/catalogue';
import { timeSlotStore } from '../../store/TimeSlotStore';
import { colors } from '../../utils/colors';
import { ifNotTester } from '../../utils/common';
import type { RootStackParamList } from '../../utils/navigation';
import { pushForResult } from '../../utils/screenResults';
import { toast } from '../../utils/toast';
import { useSingleFlight } from '../../utils/useSingleFlight';
import { CategorySubCatDropDown } from './components/CategorySubCatDropDown';
import { ServiceAddressComponent } from './components/ServiceAddressComponent';
import { chosenOrNone, initialFormValues } from './serviceForm';
import { SERVICE_STATUSES, SERVICE_TYPES, serviceTexts } from './serviceTexts';

type Props = NativeStackScreenProps<RootStackParamList, 'AddServices'>;

/** One of the form's short number fields, half a row wide. */
interface NumberField {
  /**
   * The input itself, so that the field before it in the chain can focus it.
   */
  ref: RefObject<TextInput | null>;
  /** The field Next moves to. */
  next: RefObject<TextInput | null>;
  /**
   * Doubles as the React key of the field, and the first one of each pair keys the row, so it must
   * differ between fields.
   */
  testID: string;
  /**
   * Shown both as the label and as the hint of the empty field.
   */
  label: string;
  value: string;
  onChange: (text: string) => void;
  /**
   * Left out for hours and minutes, which do not depend on the service type; price and discount
   * set it from `free`.
   */
  editable?: boolean;
  keyboardType: 'decimal-pad' | 'number-pad';
  /**
   * Counts characters, not the number's value: with 2, typing stops after two digits such as "45".
   */
  maxLength?: number;
  /**
   * Drawn beside the input and not part of `value`, so the price state holds only what was typed,
   * without the currency symbol.
   */
  prefix?: ReactNode;
  suffix?: ReactNode;
}

/** A text with its first letter in upper case ("fix/fixed" shows as "Fix/fixed"). */
const firstUpper = (text: string) => (text === '' ? '' : text[0].toUpperCase() + text.slice(1));

/** The slot switch, or a small loader while the time-slot store is busy. */
const SlotSwitch = observer(function SlotSwitch({ value, onChange }: { value: boolean; onChange: (on: boolean) => void }) {
  // This hook must stay above the early return below, because React needs the same hooks to run on
  // every render.
  const theme = useAppTheme();
  // Reading `isLoading` inside this small observer lets it swap by itself when the store changes.
  // While the loader is shown the switch is not mounted, so it can't be toggled against slot data
  // that is still on its way.
  if (timeSlotStore.isLoading) return <LoaderWidget size={26} />;
  return (
    <AppSwitch
      testID="service-slot-switch"
      accessibilityLabel={serviceTexts.timeSlotAvailable}
      value={value}
      onValueChange={onChange}
      activeTrackColor={colors.primary}
      inactiveTrackColor={theme.colors.divider}
      thumbColor={colors.white}
    />
  );
});

/**
 * The service form, empty or filled with the service it edits. It stores
 * nothing: "Save" only shows the demo notice, whatever the fields hold. It
 * reads the categories, sub-categories and addresses through its pickers and
 * the provider's week through the time-slot store. The one change it sends is
 * the removal of an uploaded picture: the remove marks first take pictures
 * out of the form's picture list, and once that list is empty a remove mark
 * asks, and deletes that uploaded picture on the backend. Switching the time
 * slots on when the provider has no hours yet opens the weekly screen, and a
 * save there turns the switch on and shows the demo notice.
 */
export const AddServices = observer(function AddServices({ route }: Props) {
  const theme = useAppTheme();
  const languages = useTranslate();
  const t = textStyles(theme);
  // The lazy initialiser parses the route's data once. `record` therefore keeps the same identity
  // over all renders, which stops the effect that depends on it from running again after each
  // keystroke. It also means that later changes to the route params are not picked up while the
  // screen stays mounted.
  const [record] = useState(() => (route.params?.serviceData ? ServiceData.fromJson(route.params.serviceData) : undefined));
  // Chooses the title, and whether the picture and address pickers receive starting values or
  // null.
  const editing = record !== undefined;
  // Kept unchanged after the first render: the fields copy their starting values from it, while
  // the category and address pickers go on receiving its ids however the form is edited.
  const [initial] = useState(() => initialFormValues(record));

  const [name, setName] = useState(initial.name);
  const [price, setPrice] = useState(initial.price);
  const [discount, setDiscount] = useState(initial.discount);
  const [description, setDescription] = useState(initial.description);
  const [hours, setHours] = useState(initial.hours);
  const [minutes, setMinutes] = useState(initial.minutes);
  const [type, setType] = useState(initial.type);
  const [status, setStatus] = useState(initial.status);
  const [featured, setFeatured] = useState(initial.featured);
  const [slots, setSlots] = useState(initial.slots);
  const [, setAddressIds] = useState<number[]>(initial.addressIds ?? []);
  // The attachments known to the backend, each with an `id` for deletion and a `url` to match
  // against a picture's path. It shrinks only after a deletion has succeeded.
  const [uploaded, setUploaded] = useState(initial.uploaded);
  // Used as the picker's React key: raising it discards the mounted picker with its internal state
  // and mounts a new one.
  const [pickerKey, setPickerKey] = useState(0);
  // After a pick this is the picker's own list: a removal here also leaves the picker's row.
  const pictureFiles = useRef<ImageFile[]>(initial.pictureFiles);
  // Changing a ref does not make React render, so code that touches `pictureFiles` calls this
  // afterwards. The counter gives a new value each time, which forces the render that passes the
  // current paths to the picker.
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  // Targets for the keyboard's Next key, running from name through price, discount, hours and
  // minutes to description. The name field starts the chain, so it needs no ref.
  const priceField = useRef<TextInput>(null);
  const discountField = useRef<TextInput>(null);
  const hoursField = useRef<TextInput>(null);
  const minutesField = useRef<TextInput>(null);
  const descriptionField = useRef<TextInput>(null);

  // Runs on mount, since `record` never changes. Neither call is awaited, so the second starts
  // without waiting for any asynchronous work of the first.
  useEffect(() => {
    // Only an edited service seeds the store; one without slots passes an empty list instead of
    // undefined.
    if (record !== undefined) void timeSlotStore.initializeSlots(record.slots ?? []);
    void timeSlotStore.timeSlotForProvider();
  }, [record]);

  const removeAttachment = useSingleFlight(async (id: number) => {
    // A false result changes nothing here: the attachment stays in `uploaded` and the picker is
    // not remounted.
    if (await deleteServiceAttachment(id)) {
      // The updater form filters the list as it is after the await, not the one captured when the
      // deletion began.
      setUploaded((list) => list.filter((a) => a.id !== id));
      // A fresh picker starts from the form's picture list.
      setPickerKey((k) => k + 1);
    }
  });

  const onFileSelected = (files: ImageFile[]) => {
    // The reported files replace the whole list; they are not added to it.
    pictureFiles.current = files;
    redraw();
  };

  const onRemoveClick = (path: string) => {
    // Both conditions matter. With two uploaded pictures and two different paths in the list, the
    // first two remove marks just shorten the list from 2 to 0, and the next one opens the dialog.
    // With nothing uploaded, a remove mark never asks.
    if (uploaded.length > 0 && pictureFiles.current.length === 0) {
      showConfirmDialog({
        dialogType: DialogType.DELETE,
        // Runs only on acceptance. The picker reports a path while the backend call needs an id,
        // so the attachment is found by comparing its `url` with that path.
        onAccept: () => removeAttachment.run(uploaded.find((a) => a.url === path)?.id ?? 0),
      });
      // The dialog only opens here; any deletion happens later in its callback, so the list code
      // below must not run.
      return;
    }
    // The same array the ref holds, not a copy, so the splices below take effect without assigning
    // it back.
    const list = pictureFiles.current;
    // Walks backwards because `splice` shifts the later items down, which would make a forward
    // loop skip one. For [a, b, a] and path a, index 2 goes, index 1 stays and index 0 goes,
    // leaving [b]; duplicates of a path leave together.
    for (let i = list.length - 1; i >= 0; i -= 1) if (list[i].path === path) list.splice(i, 1);
    redraw();
  };

  const slotRoad = useSingleFlight(async (on: boolean) => {
    // Turning off needs no check of the provider's hours, so it takes effect at once.
    if (!on) {
      setSlots(false);
      return;
    }
    // Read from the store at the moment of the tap, so it reflects what the store holds then and
    // not what it held at the last render.
    if (timeSlotStore.isTimeSlotAvailable) {
      setSlots(true);
      return;
    }
    toast(serviceTexts.enterDefaultSlotsFirst);
    // Waits until the weekly screen hands back a result. Meanwhile `slots` is still false, so the
    // switch stays off.
    const saved = await pushForResult('MyTimeSlots', { isFromService: true });
    // Only the exact value true counts as a save; leaving with any other result, such as
    // undefined, keeps the switch off.
    if (saved === true) {
      setSlots(true);
      ifNotTester(languages);
    }
  });

  // Locks price and discount without clearing them: a price of "50" is still there, and editable
  // again, when the type is changed back.
  const free = type === FREE_SERVICE_TYPE;
  const half = [styles.half];
  // The inputs sit on a card-coloured panel, so they take the page's background colour to stand
  // out from it.
  const fill = theme.colors.scaffold;

  // Price and discount, then hours and minutes: two rows of two short number fields; Next goes on to the following one.
  const numberFields: NumberField[] = [
    {
      ref: priceField,
      next: discountField,
      testID: 'service-price-field',
      label: languages.servicePriceLabel,
      value: price,
      onChange: setPrice,
      editable: !free,
      keyboardType: 'decimal-pad',
      prefix: <Text style={[t.secondary, styles.affix]}>{appStore.currencySymbol}</Text>,
    },
    {
      ref: discountField,
      next: hoursField,
      testID: 'service-discount-field',
      label: firstUpper(languages.serviceDiscountLabel),
      value: discount,
      onChange: setDiscount,
      editable: !free,
      keyboardType: 'decimal-pad',
      suffix: <Text style={[t.secondary, styles.affix]}>%</Text>,
    },
    {
      ref: hoursField,
      next: minutesField,
      testID: 'service-hours-field',
      label: languages.hintDurationHours,
      value: hours,
      onChange: setHours,
      keyboardType: 'number-pad',
      maxLength: 2,
    },
    {
      ref: minutesField,
      next: descriptionField,
      testID: 'service-minutes-field',
      label: languages.hintDurationMinutes,
      value: minutes,
      onChange: setMinutes,
      keyboardType: 'number-pad',
      maxLength: 2,
    },
  ];

  // The save button and the loading overlay are placed outside the ScrollView, so they keep their
  // place while the form scrolls. The overlay follows `appStore.isLoading`, which is read during
  // render and so is tracked by the surrounding observer.
  return (
    <View style={[styles.fill, { backgroundColor: theme.colors.scaffold }]}>
      <AppBar title={editing ? languages.editService : languages.addService} />
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled" testID="service-form">
        <CustomImagePicker
          key={pickerKey}
          selectedImages={editing ? pictureFiles.current.map((f) => f.path) : null}
          onFileSelected={onFileSelected}
          onRemoveClick={onRemoveClick}
        />
        <View style={[styles.card, { backgroundColor: theme.colors.card, borderRadius: theme.radius }]}>
          <AppTextField
            textFieldType="optional"
            fillColor={fill}
            testID="service-name-field"
            label={languages.hintServiceName}
            hint={languages.hintServiceName}
            value={name}
            onChangeText={setName}
            autoCapitalize="words"
            returnKeyType="next"
            onSubmitEditing={() => priceField.current?.focus()}
          />
          <View style={styles.space} />
          {/* The picker is given the edited service's own ids: choosing its category again brings its sub-category back. */}
          <CategorySubCatDropDown
            categoryId={chosenOrNone(initial.categoryId)}
            subCategoryId={chosenOrNone(initial.subCategoryId)}
          />
          <View style={styles.gap} />
          <ServiceAddressComponent selectedIds={editing ? initial.addressIds : null} onChanged={setAddressIds} />
          <View style={[styles.gap, styles.pair]}>
            <View style={half}>
              <AppDropdown
                testID="service-type"
                fillColor={fill}
                label={languages.serviceTypeLabel}
                hint={languages.serviceTypeLabel}
                items={SERVICE_TYPES.map((v) => ({ label: firstUpper(v), value: v as string }))}
                value={type === '' ? null : type}
                onChanged={setType}
              />
            </View>
            <View style={half}>
              <AppDropdown
                testID="service-status"
                fillColor={fill}
                label={languages.serviceStatusLabel}
                hint={languages.serviceStatusLabel}
                items={SERVICE_STATUSES.map((v) => ({ label: v, value: v as string }))}
                value={status === '' ? null : status}
                onChanged={setStatus}
              />
            </View>
          </View>
          {[numberFields.slice(0, 2), numberFields.slice(2)].map((pair) => (
            <View key={pair[0].testID} style={[styles.gap, styles.pair]}>
              {pair.map((field) => (
                <View key={field.testID} style={half}>
                  <AppTextField
                    ref={field.ref}
                    textFieldType="optional"
                    fillColor={fill}
                    testID={field.testID}
                    label={field.label}
                    hint={field.label}
                    value={field.value}
                    onChangeText={field.onChange}
                    editable={field.editable}
                    keyboardType={field.keyboardType}
                    maxLength={field.maxLength}
                    returnKeyType="next"
                    onSubmitEditing={() => field.next.current?.focus()}
                    prefix={field.prefix}
                    suffix={field.suffix}
                  />
                </View>
              ))}
            </View>
          ))}
          <View style={styles.gap} />
          <AppTextField
            ref={descriptionField}
            textFieldType="optional"
            fillColor={fill}
            testID="service-description-field"
            label={languages.lblDescription}
            hint={languages.lblDescription}
            value={description}
            onChangeText={setDescription}
            autoCapitalize="sentences"
            lines={{ min: 5, max: 10 }}
          />
          <AppCheckbox
            testID="service-featured-check"
            look="square"
            uncheckedColor={colors.primary}
            label={languages.setAsFeature}
            checked={featured}
            onChange={setFeatured}
            style={[styles.gap, styles.check, { backgroundColor: theme.colors.scaffold, borderRadius: theme.radius }]}
            labelStyle={styles.checkText}
          />
          <View style={[styles.gap, styles.slotRow, { backgroundColor: theme.colors.scaffold, borderRadius: theme.radius }]}>
            <View style={styles.slotTexts}>
              <Text style={[t.primary, styles.slotTitle]}>{serviceTexts.timeSlotAvailable}</Text>
              <Text style={[t.secondary, styles.slotSub]}>{serviceTexts.timeSlotQuestion}</Text>
            </View>
            <SlotSwitch value={slots} onChange={slotRoad.run} />
          </View>
        </View>
      </ScrollView>
      <AppButton
        testID="service-save"
        text={languages.lblSave}
        color={colors.primary}
        height={40}
        onTap={() => ifNotTester(languages)}
        style={styles.save}
      />
      {appStore.isLoading ? <LoaderWidget overlay /> : null}
    </View>
  );
});

/**
 * The content's bottom padding keeps the last card reachable above the floating button: the button
 * takes 40 plus its offset of 16, that is 56, which leaves 34 of the 90 free. Paired fields share
 * a row equally: on a screen 360 wide, 32 goes to the page padding, 32 to the card padding and 16
 * to the gap, so each half is 140 wide.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingHorizontal: 16, paddingTop: 16, paddingBottom: 90 },
  card: { padding: 16, marginTop: 16 },
  space: { height: 16 },
  gap: { marginTop: 16 },
  pair: { flexDirection: 'row', gap: 16 },
  half: { flex: 1 },
  affix: { marginHorizontal: 4 },
  check: { flexDirection: 'row', alignItems: 'center', padding: 12, borderWidth: 1, borderColor: colors.primary },
  checkText: { marginLeft: 12, fontSize: 14 },
  slotRow: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  slotTexts: { flex: 1, marginRight: 8 },
  slotTitle: { fontSize: 14 },
  slotSub: { fontSize: 12, marginTop: 4 },
  save: { position: 'absolute', left: 16, right: 16, bottom: 16 },
});
