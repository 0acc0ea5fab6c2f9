import * as K from '../utils/constant';

/**
 * When a setter saves its field:
 * - `unlessInitializing`: always, except while a saved sign-in is restored;
 * - `always`: whatever the flag says;
 * - `onlyInitializing`: only when the caller passes `isInitializing` (the availability switch does, a dashboard refresh does not);
 * - `never`: the field lives in memory only.
 */
export type WriteRule = 'unlessInitializing' | 'always' | 'onlyInitializing' | 'never';

/** What sign-out does with a field: empty it (to its default), keep it, or empty it unless the e-mail is remembered. */
export type SignOutRule = 'clear' | 'keep' | 'clearUnlessRemembered';

/**
 * How a value is kept: texts, integers and booleans in the preference store,
 * `optionalInt` an integer whose absence removes the key (read back as 0), and
 * `secret` a text in the secure store (an empty one deletes it).
 */
export type StoredKind = 'text' | 'int' | 'optionalInt' | 'bool' | 'secret';

type ValueOf<K extends StoredKind> = K extends 'int' | 'optionalInt' ? number : K extends 'bool' ? boolean : string;

export interface StoredField<Kind extends StoredKind = StoredKind> {
  /** The preference key (the secure-store key for `secret`). */
  key: string;
  kind: Kind;
  /** What a read of the missing key gives, and what sign-out empties the field to. */
  default: ValueOf<Kind>;
  write: WriteRule;
  /** Whether start-up copies the saved value back into the store when signed in. */
  restore: boolean;
  signOut: SignOutRule;
}

type Options = Partial<Pick<StoredField, 'write' | 'restore' | 'signOut'>>;
const rules = (o: Options) => ({ write: o.write ?? 'unlessInitializing', restore: o.restore ?? true, signOut: o.signOut ?? 'keep' });

const text = (key: string, o: Options = {}): StoredField<'text'> => ({ key, kind: 'text', default: '', ...rules(o) });
const int = (key: string, o: Options = {}): StoredField<'int'> => ({ key, kind: 'int', default: 0, ...rules(o) });
const optionalInt = (key: string, o: Options = {}): StoredField<'optionalInt'> => ({ key, kind: 'optionalInt', default: 0, ...rules(o) });
const bool = (key: string, o: Options = {}): StoredField<'bool'> => ({ key, kind: 'bool', default: false, ...rules(o) });
const secret = (key: string, o: Options = {}): StoredField<'secret'> => ({ key, kind: 'secret', default: '', ...rules(o) });

type KindOf<V> = V extends boolean ? 'bool' : V extends string ? 'text' | 'secret' : 'int' | 'optionalInt';

/** A table of stored fields for a store type: each row names one of its fields, with a kind that fits the field's type. */
export type StoredTable<Store> = { [F in keyof Store]?: StoredField<KindOf<Store[F]>> };

/**
 * Every field of `AppStore` that is kept between starts, declared once. The
 * setters save by it, the restore at start-up reads by it, and sign-out empties
 * by it. Sign-out runs in the order of this table, so the fields it empties
 * come first, in the order the backend's clients have always written them.
 * Sign-in is not driven by it: it copies a reply's keys in its own fixed order.
 */
export const storedFields = {
  userFirstName: text(K.FIRST_NAME, { signOut: 'clear' }),
  userLastName: text(K.LAST_NAME, { signOut: 'clear' }),
  userEmail: text(K.USER_EMAIL, { signOut: 'clearUnlessRemembered' }),
  userName: text(K.USERNAME, { signOut: 'clear' }),
  userContactNumber: text(K.CONTACT_NUMBER, { signOut: 'clear' }),
  countryId: int(K.COUNTRY_ID, { signOut: 'clear' }),
  stateId: int(K.STATE_ID, { signOut: 'clear' }),
  cityId: int(K.CITY_ID, { signOut: 'clear' }),
  uId: text(K.UID, { signOut: 'clear' }),
  token: secret(K.TOKEN, { signOut: 'clear' }),
  currencySymbol: text(K.CURRENCY_COUNTRY_SYMBOL, { signOut: 'clear' }),
  // Start-up reads the flag itself, before the restore, which runs only when it is set.
  isLoggedIn: bool(K.IS_LOGGED_IN, { write: 'always', restore: false, signOut: 'clear' }),
  // Saved but not read back: the next provider dashboard reply sets it again.
  isPlanSubscribe: bool(K.IS_PLAN_SUBSCRIBE, { restore: false, signOut: 'clear' }),
  planTitle: text(K.PLAN_TITLE, { signOut: 'clear' }),
  identifier: text(K.PLAN_IDENTIFIER, { signOut: 'clear' }),
  planEndDate: text(K.PLAN_END_DATE, { signOut: 'clear' }),
  isTester: bool(K.IS_TESTER, { signOut: 'clear' }),
  privacyPolicy: text(K.PRIVACY_POLICY, { signOut: 'clear' }),
  termConditions: text(K.TERM_CONDITIONS, { signOut: 'clear' }),
  inquiryEmail: text(K.INQUIRY_EMAIL, { signOut: 'clear' }),
  helplineNumber: text(K.HELPLINE_NUMBER, { signOut: 'clear' }),

  // Kept at sign-out; the next sign-in overwrites them.
  userId: optionalInt(K.USER_ID),
  providerId: optionalInt(K.PROVIDER_ID),
  serviceAddressId: int(K.SERVICE_ADDRESS_ID),
  userType: text(K.USER_TYPE),
  userProfileImage: text(K.PROFILE_IMAGE),
  designation: text(K.DESIGNATION),
  createdAt: text(K.CREATED_AT),
  currencyCode: text(K.CURRENCY_COUNTRY_CODE),
  currencyCountryId: text(K.CURRENCY_COUNTRY_ID),
  // Both counts are read back from the completed-bookings count; only that one is saved.
  completedBooking: int(K.TOTAL_BOOKING),
  totalBooking: int(K.TOTAL_BOOKING, { write: 'never' }),
  // Written and never read back: they stay empty until the next sign-in or dashboard reply.
  address: text(K.ADDRESS, { write: 'always', restore: false }),
  earningType: text(K.EARNING_TYPE, { write: 'always', restore: false }),
  handymanAvailability: int(K.HANDYMAN_AVAILABLE_STATUS, { write: 'onlyInitializing', restore: false }),
  // Every start resets the language; the splash reads the key itself.
  selectedLanguageCode: { ...text(K.SELECTED_LANGUAGE_CODE, { write: 'always', restore: false }), default: K.STARTING_LANGUAGE_CODE },
};

export type StoredFieldName = keyof typeof storedFields;

/** The table's rows in order, with their field names. */
export function storedFieldRows(): [StoredFieldName, StoredField][] {
  return Object.entries(storedFields) as [StoredFieldName, StoredField][];
}
