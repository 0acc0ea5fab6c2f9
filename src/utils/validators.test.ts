/*
 * Checks `validateField` against the English texts, one row per field type and input, with null
 * meaning that the text passes. A second test replaces the default messages with the caller's own.
 */
import { LanguageEn } from '../locale/languageEn';
import { signUpPasswordLength, validateField, type TextFieldType } from './validators';

describe('validateField', () => {
  // Passwords are measured after trimming, so five digits and three spaces count as 5 and fail,
  // while six digits between spaces pass. A username is searched for spaces untrimmed, so a
  // trailing one is refused.
  it.each<[TextFieldType, string, string | null]>([
    ['email', '', 'This field is required'],
    ['email', '   ', 'This field is required'],
    ['email', '  a@b.co  ', null],
    ['email', 'a@my-host.com', 'Email is invalid'],
    ['email', 'a@mail.host.example.com', null],
    ['email', 'nobody', 'Email is invalid'],
    ['email', "o'neil,jr+{x}~`@host.fr", null],
    ['email', 'a b@host.fr', 'Email is invalid'],
    ['password', '', 'This field is required'],
    ['password', '123456', null],
    ['password', '12345   ', 'Password length should be more than 6'],
    ['password', ' 123456 ', null],
    ['username', 'jean dupont', 'Username should not contain space'],
    ['username', 'jean ', 'Username should not contain space'],
    ['username', 'jean', null],
    ['name', '  ', 'This field is required'],
    ['optional', '', null],
  ])('%s %j gives %j', (type, value, message) => {
    expect(validateField(type, value, LanguageEn)).toBe(message);
  });

  it('takes the sign-up password text and a caller\'s required text', () => {
    expect(validateField('password', 'abc', LanguageEn, { passwordLength: signUpPasswordLength })).toBe(
      'Minimum password length should be 6',
    );
    expect(validateField('name', '', LanguageEn, { required: 'Required!' })).toBe('Required!');
  });
});
