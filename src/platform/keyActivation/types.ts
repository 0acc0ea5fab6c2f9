/** The roles whose keyboard activation the app adds itself (buttons need nothing). */
export type KeyActivatedRole = 'link' | 'checkbox' | 'radio' | 'switch' | 'tab';

/** A key event as the views hand it over: the key, and whether the key is held down. */
export interface KeyEventLike {
  key?: string;
  nativeEvent?: { key?: string; repeat?: boolean };
  preventDefault?: () => void;
}

/** Props to spread into the pressable view of the control. */
export interface KeyActivationProps {
  onKeyDown?: (event: KeyEventLike) => void;
}
