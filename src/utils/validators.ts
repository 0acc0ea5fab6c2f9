import type { Languages } from '../locale/baseLanguage';
import { fixedTexts } from '../locale/fixedTexts';
import { isEmailValid } from './common';
import { uiDefaults } from './uiDefaults';

/** What a text field holds, which decides how it is checked. */
export type TextFieldType = 'name' | 'email' | 'password' | 'username' | 'phone' | 'other' | 'optional';

export interface FieldMessages {
  /** The required-field text; the catalogue's by default. */
  required?: string;
  /** Replaces the sign-in's password length text (the sign-up has its own). */
  passwordLength?: (min: number) => string;
}

/** The sign-in form's password length text: "… more than 6". */
export const signInPasswordLength = (languages: Languages) => (min: number) =>
  `${languages.passwordLengthShouldBeMoreThan} ${min}`;

/** The sign-up form's password length text. */
export const signUpPasswordLength = (min: number) => `${fixedTexts.minimumPasswordLength}${min}`;

/**
 * Checks one field as the app's typed text fields do: required after trimming,
 * then by type. Returns the message, or null when the text passes.
 */
export function validateField(
  type: TextFieldType,
  value: string,
  languages: Languages,
  messages: FieldMessages = {},
): string | null {
  if (type === 'optional') return null;
  const trimmed = value.trim();
  if (trimmed === '') return messages.required ?? languages.hintRequired;
  switch (type) {
    case 'email':
      return isEmailValid(trimmed) ? null : fixedTexts.emailIsInvalid;
    case 'password': {
      const min = uiDefaults.passwordLengthGlobal;
      if (trimmed.length >= min) return null;
      return (messages.passwordLength ?? signInPasswordLength(languages))(min);
    }
    case 'username':
      return /\s/.test(value) ? fixedTexts.usernameShouldNotContainSpace : null;
    default:
      return null;
  }
}
