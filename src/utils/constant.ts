/** Preference keys (the preference store) and user types. */
export const IS_LOGGED_IN = 'IS_LOGGED_IN';
/**
 * The string is what names the stored entry, not the constant. Changing a string leaves values
 * saved under the old one unread, while renaming only the constant affects no stored data.
 */
export const TOKEN = 'TOKEN';
export const USER_ID = 'USER_ID';
export const FIRST_NAME = 'FIRST_NAME';
export const LAST_NAME = 'LAST_NAME';
export const USERNAME = 'USERNAME';
export const CONTACT_NUMBER = 'CONTACT_NUMBER';
export const USER_EMAIL = 'USER_EMAIL';
export const PROFILE_IMAGE = 'PROFILE_IMAGE';
export const DESIGNATION = 'DESIGNATION';
/**
 * The stored spelling differs from the constant's name here, so a key written by hand from the
 * name would miss the entry.
 */
export const CREATED_AT = 'created_at';
export const COUNTRY_ID = 'COUNTRY_ID';
export const STATE_ID = 'STATE_ID';
export const CITY_ID = 'CITY_ID';
export const UID = 'UID';
export const USER_TYPE = 'USER_TYPE';
export const PROVIDER_ID = 'PROVIDER_ID';
export const SERVICE_ADDRESS_ID = 'SERVICE_ADDRESS_ID';
export const ADDRESS = 'ADDRESS';
export const IS_TESTER = 'IS_TESTER';
export const PLAN_TITLE = 'PLAN_TITLE';
export const PLAN_IDENTIFIER = 'PLAN_IDENTIFIER';
export const PLAN_END_DATE = 'PLAN_END_DATE';
export const IS_PLAN_SUBSCRIBE = 'IS_PLAN_SUBSCRIBE';
export const EARNING_TYPE = 'EARNING_TYPE';
export const CURRENCY_COUNTRY_CODE = 'CURRENCY_COUNTRY_CODE';
export const CURRENCY_COUNTRY_ID = 'CURRENCY_COUNTRY_ID';
export const CURRENCY_COUNTRY_SYMBOL = 'CURRENCY_COUNTRY_SYMBOL';
/**
 * Read with "left" as the default when absent. A stored value other than "left" or "right" makes
 * both position checks in currencyPosition.ts answer false.
 */
export const CURRENCY_POSITION = 'CURRENCY_POSITION';
export const PRIVACY_POLICY = 'PRIVACY_POLICY';
export const TERM_CONDITIONS = 'TERM_CONDITIONS';
export const INQUIRY_EMAIL = 'INQUIRY_EMAIL';
export const HELPLINE_NUMBER = 'HELPLINE_NUMBER';
export const TOTAL_BOOKING = 'total_booking';
export const HANDYMAN_AVAILABLE_STATUS = 'HANDYMAN_AVAILABLE_STATUS';
export const SELECTED_LANGUAGE_CODE = 'selected_language_code';
/** The language every start begins in; its texts are the ones in the web build's first script. */
export const STARTING_LANGUAGE_CODE = 'fr';
export const THEME_MODE_INDEX = 'theme_mode_index';
/**
 * A stored false keeps the update dialog closed even when the installed build is older.
 */
export const UPDATE_NOTIFY = 'UPDATE_NOTIFY';
export const PLAYERID = 'PLAYERID';
export const PROVIDER_CHANGE_LOG = 'providerChangeLog';
export const HAS_IN_REVIEW = 'hasInReview';
export const PROVIDER_PLAY_STORE_URL = 'PROVIDER_PLAY_STORE_URL';
export const PROVIDER_APPSTORE_URL = 'PROVIDER_APPSTORE_URL';
export const SERVER_LANGUAGES = 'SERVER_LANGUAGES';
export const IS_REMEMBERED = 'IS_REMEMBERED';
/** Secure-store keys. */
export const USER_PASSWORD = 'USER_PASSWORD';
/**
 * Holds encoded text that PaymentSetting.decode turns back into a list; a missing or empty entry
 * reads as an empty list.
 */
export const PAYMENT_LIST = 'PAYMENT_LIST';

/**
 * Light is 0, which is falsy, so test a mode against null or undefined rather than for truthiness.
 */
export const THEME_MODE_LIGHT = 0;
export const THEME_MODE_DARK = 1;
export const THEME_MODE_SYSTEM = 2;

export const USER_TYPE_PROVIDER = 'provider';
export const USER_TYPE_HANDYMAN = 'handyman';

export const EARNING_TYPE_COMMISSION = 'commission';
/**
 * planBanner compares the reply's earning type with this exact text; with "commission", or no type
 * at all, it returns null before looking at the plan flags.
 */
export const EARNING_TYPE_SUBSCRIPTION = 'subscription';

/** Failure texts thrown by the backend client; shown as they stand. */
export const errorSomethingWentWrong = 'Something Went Wrong';
/**
 * These are constants outside the Languages texts, so they stay in English whichever language is
 * selected.
 */
export const errorInternetNotAvailable = 'Your internet is not working';
export const errorTokenExpired = 'Token Expired';
