import { preferences } from '../platform/preferences';
import { CURRENCY_POSITION } from './constant';

const position = () => preferences.getString(CURRENCY_POSITION, 'left');

/** The currency symbol stands before amounts ("CURRENCY_POSITION" absent or "left"). */
export function isCurrencyPositionLeft(): boolean {
  return position() === 'left';
}

/** The currency symbol stands after amounts. */
export function isCurrencyPositionRight(): boolean {
  return position() === 'right';
}
