import type { Languages } from '../locale/baseLanguage';
import { toast } from './toast';

/** An e-mail as the shared fields check it: local part, "@", domain, a dot and letters. */
export function isEmailValid(text: string): boolean {
  return /^[a-zA-Z0-9.!#$%&'*+,/=?^_`{|}~-]+@[a-zA-Z0-9]+\.[a-zA-Z]+/.test(text);
}

/** A phone number: 10 to 12 digits, optionally after "+9" or "09". */
export function isPhoneValid(text: string): boolean {
  return /^(\+9|09)?\d{10,12}$/.test(text);
}

/**
 * The demo guard: changes that this app does not carry out show this toast
 * and nothing else, for every account.
 */
export function ifNotTester(languages: Languages): void {
  toast(languages.demoUserCannotBeGranted);
}
