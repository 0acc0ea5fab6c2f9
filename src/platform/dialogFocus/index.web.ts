import type { DialogFocusOptions, ReleaseDialogFocus } from './types';

export type { DialogFocusOptions, ReleaseDialogFocus } from './types';

/** The control that has the keyboard focus, if any. */
export function focusedControl(): unknown {
  if (typeof document === 'undefined') return null;
  return document.activeElement instanceof HTMLElement && document.activeElement !== document.body ? document.activeElement : null;
}

const FOCUSABLE = [
  'a[href]',
  'button:not([disabled])',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(',');

/** The dialog's controls that the keyboard reaches, in page order. */
export function focusablesIn(dialog: HTMLElement): HTMLElement[] {
  return Array.from(dialog.querySelectorAll<HTMLElement>(FOCUSABLE)).filter(
    (e) => e.getAttribute('aria-hidden') !== 'true' && !e.closest('[aria-hidden="true"]'),
  );
}

/**
 * The browser: moves the focus onto the dialog's first control (the dialog
 * itself when it has none) unless a control of the dialog took it already,
 * keeps Tab and Shift+Tab inside the dialog, closes it on Escape when it may
 * be dismissed, and returns a release that gives the focus back to the control
 * that had it before (`returnTo`, else what had it now), if that is still on
 * the page.
 */
export function holdDialogFocus(dialog: unknown, { onEscape, returnTo }: DialogFocusOptions = {}): ReleaseDialogFocus {
  if (typeof document === 'undefined' || !(dialog instanceof HTMLElement)) return () => {};
  const active = focusedControl();
  const before =
    returnTo instanceof HTMLElement ? returnTo : active instanceof HTMLElement && !dialog.contains(active) ? active : null;
  if (!(active instanceof HTMLElement) || !dialog.contains(active)) (focusablesIn(dialog)[0] ?? dialog).focus();

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key === 'Escape') {
      if (onEscape) {
        event.preventDefault();
        onEscape();
      }
      return;
    }
    if (event.key !== 'Tab') return;
    const items = focusablesIn(dialog);
    const active = document.activeElement;
    if (items.length === 0) {
      event.preventDefault();
      dialog.focus();
      return;
    }
    const first = items[0];
    const last = items[items.length - 1];
    if (!(active instanceof Node) || !dialog.contains(active)) {
      event.preventDefault();
      (event.shiftKey ? last : first).focus();
    } else if (event.shiftKey && (active === first || active === dialog)) {
      event.preventDefault();
      last.focus();
    } else if (!event.shiftKey && active === last) {
      event.preventDefault();
      first.focus();
    }
  };
  document.addEventListener('keydown', onKeyDown, true);

  return () => {
    document.removeEventListener('keydown', onKeyDown, true);
    if (before && before.isConnected) before.focus();
  };
}
