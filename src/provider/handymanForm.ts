import { parseISO } from 'date-fns/parseISO';

import type { Languages } from '../locale/baseLanguage';
import { fixedTexts } from '../locale/fixedTexts';
import type { AddressResponse } from '../models/serviceAddressResponse';
import type { UserData } from '../models/userData';
import { formatDate } from '../utils/formatDate';
import { timeAgo } from '../utils/timeAgo';
import { signUpPasswordLength, validateField } from '../utils/validators';

/** The text fields of the handyman form, in their order on the screen. */
export type HandymanField = 'firstName' | 'lastName' | 'userName' | 'email' | 'contactNumber' | 'designation' | 'password';

export type HandymanFormValues = Record<HandymanField, string>;

/** The form's fields as a handyman's record fills them (an absent value gives empty text); the password stays empty. */
export function handymanFormValues(handyman?: UserData): HandymanFormValues {
  return {
    firstName: handyman?.first_name ?? '',
    lastName: handyman?.last_name ?? '',
    userName: handyman?.username ?? '',
    email: handyman?.email ?? '',
    contactNumber: handyman?.contact_number ?? '',
    designation: handyman?.designation ?? '',
    password: '',
  };
}

/**
 * The contact number's own check: a number at all, then a hyphen after the
 * country code ("33-612345678").
 */
export function contactNumberError(value: string, languages: Languages): string | null {
  if (value === '') return languages.pleaseEnterMobileNumber;
  if (value.trim().includes('-')) return null;
  return `"-" ${languages.requiredAfterCountryCode}`;
}

/**
 * A field's message, or null when it passes: the text fields' own checks by
 * kind, with their fixed English messages, and the contact number's check.
 * The designation is not checked.
 */
export function handymanFieldError(field: HandymanField, value: string, languages: Languages): string | null {
  const required = { required: fixedTexts.fieldRequired };
  switch (field) {
    case 'firstName':
    case 'lastName':
      return validateField('name', value, languages, required);
    case 'userName':
      return validateField('username', value, languages, required);
    case 'email':
      return validateField('email', value, languages, required);
    case 'password':
      return validateField('password', value, languages, { ...required, passwordLength: signUpPasswordLength });
    case 'contactNumber':
      return contactNumberError(value, languages);
    case 'designation':
      return null;
  }
}

/**
 * The address the picker starts with: the last one of the list whose id is
 * the handyman's "service_address_id" (none for 0 or an id the list lacks).
 */
export function preselectedAddress(addresses: readonly AddressResponse[], selectedId: number): AddressResponse | null {
  let selected: AddressResponse | null = null;
  for (const a of addresses) if (a.id === selectedId) selected = a;
  return selected;
}

/**
 * The registration line of an existing handyman: the name, "registered" and
 * how long ago, then the day and time of "created_at". Without a readable
 * "created_at" only the name and "registered" are written.
 */
export function registrationLine(handyman: UserData, languages: Languages, now: Date = new Date()): string {
  const head = `${handyman.display_name ?? ''} ${languages.lblRegistered}`;
  const created = handyman.created_at ?? '';
  const date = parseISO(created.trim());
  if (created.trim() === '' || Number.isNaN(date.getTime())) return head;
  return `${head} ${timeAgo(date, now)}\n${formatDate(created)}`;
}
