/**
 * Checks of the values that go into a request's path or query, made before
 * anything is sent: a value of another form never reaches an address. A
 * refused value fails as unreadable ("Something Went Wrong"), like a reply
 * that is not what was asked for: such ids come from replies (a checkout's
 * result, a list row), never from what the user types.
 */
import { AppError } from '../appError';

const DIGITS = /^[0-9]+$/;

function refuse(what: string): never {
  throw AppError.unreadable(`request not sent: ${what} is not of its expected form`);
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
