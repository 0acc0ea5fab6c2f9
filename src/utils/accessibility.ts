/**
 * How the app's views stay usable with a screen reader and a keyboard. Every
 * screen follows these; the shared pieces named here already do.
 *
 * - Check boxes: `AppCheckbox` (role checkbox, its checked state, its label as
 *   its name; a tap or Space toggles it). Never build a tick box by hand:
 *   rows with a square box and tiles that show their state by their colour
 *   take its `look` (square, plain) instead.
 * - Icon buttons (no text of their own): `AppIconButton`, with a label from
 *   the catalogue (texts/accessibility.ts) in the three languages. Its box is
 *   at least `MIN_TOUCH_TARGET` square; where the drawn icon size is fixed, the
 *   box grows by padding and `hitSlopFor` widens the touch area on phones.
 * - Links: `AppLink` (a standalone link) or `InlineLink` (inside a sentence);
 *   both open on Enter. Buttons (`AppButton`, or a Pressable with role button)
 *   work on Enter and Space without more. Use `role` and `aria-*` props
 *   (aria-checked, aria-selected, aria-label), not accessibilityState: the web
 *   build reads only the former.
 * - Pictures: `CachedImageWidget` and `IconImage` take `alt`, the text of what
 *   they show (the person's or the service's name). Without `alt` a picture is
 *   decorative and screen readers skip it: leave it out when the name is
 *   written beside the picture.
 * - Tiles and cards that are one pressable take their name from the texts
 *   they show (the value and its label, read together). Give them no
 *   aria-label: a label replaces what they show, and the numbers go unread.
 * - Controls that show nothing (an empty or disabled placeholder button) are
 *   not rendered as controls at all: draw a plain view in their place.
 * - Text fields: `AppTextField` fills in the autofill kind from its field
 *   type (e-mail, current password, phone, user name); pass `autoComplete`
 *   for the others ('new-password', 'given-name', 'family-name').
 * - Every screen's content is its page's main landmark: the navigator wraps
 *   each screen in `ScreenMain` (routes.tsx), so screens add nothing.
 * - Dialogs go through `showDialog` (DialogHost): it takes the focus in,
 *   gives it back on close, and closes on Escape when dismissible.
 * - Browser tests call `expectAccessible(page, name)` from e2e/harness.mjs on
 *   every page they visit.
 */

/** The smallest box of a pressable control, in points (WCAG 2.2 target size). */
export const MIN_TOUCH_TARGET = 24;

/** The touch area phones aim for around a small control. */
export const PHONE_TOUCH_TARGET = 44;

/** The extra touch area on each side that brings a box of this size to the phone target. */
export function hitSlopFor(boxSize: number): number {
  return Math.max(0, Math.ceil((PHONE_TOUCH_TARGET - boxSize) / 2));
}

/** The name of a control that carries an unread badge: "Notifications, 3 unread" (the badge shows from 1). */
export function unreadLabel(label: string, count: number | null, unread: string): string {
  return count !== null && count > 0 ? `${label}, ${count} ${unread}` : label;
}
