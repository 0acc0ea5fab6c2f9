/** Gives the focus back to where it was before the dialog took it. */
export type ReleaseDialogFocus = () => void;

export interface DialogFocusOptions {
  /** Closes the dialog from the keyboard (Escape); absent where it may not be dismissed. */
  onEscape?: () => void;
  /** What had the focus when the dialog was asked for (`focusedControl()`), to give it back to. */
  returnTo?: unknown;
}
