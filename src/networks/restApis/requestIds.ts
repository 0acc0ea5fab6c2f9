/**
 * Checks of the values that go into a request's path or query, made before
 * anything is sent: a value of another form never reaches an address.
 */
import { errorSomethingWentWrong } from '../../utils/constant';
import { log } from '../../utils/debugLog';

const DIGITS = /^[0-9]+$/;

function refuse(what: string): never {
  log(`Request not sent: ${what} is not of its expected form`);
  throw errorSomethingWentWrong;
}

/** A page number: a whole number from 1. */
export function checkedPage(page: number): number {
  if (!Number.isSafeInteger(page) || page < 1) refuse('the page');
  return page;
}

/** An id made of digits only, given as a number or as its text. */
export function checkedDigits(id: number | string, what: string): string {
  const text = typeof id === 'number' ? (Number.isSafeInteger(id) && id >= 0 ? String(id) : '') : id;
  if (!DIGITS.test(text)) refuse(what);
  return text;
}
