import { AccessibilityInfo } from 'react-native';

import type { DialogFocusOptions, ReleaseDialogFocus } from './types';

export type { DialogFocusOptions, ReleaseDialogFocus } from './types';

/** Phones: the screen reader keeps track of its own focus. */
export function focusedControl(): unknown {
  return null;
}

/**
 * Phones: the screen reader's focus moves onto the opened dialog (the dialog
 * is marked modal, so the screens behind it are not read); the screen reader
 * itself returns to the screen when the dialog goes. Escape is a keyboard
 * matter of the web build.
 */
export function holdDialogFocus(dialog: unknown, _options: DialogFocusOptions = {}): ReleaseDialogFocus {
  if (dialog) AccessibilityInfo.sendAccessibilityEvent(dialog as Parameters<typeof AccessibilityInfo.sendAccessibilityEvent>[0], 'focus');
  return () => {};
}
