/**
 * @jest-environment jsdom
 */
// The browser halves of the keyboard, dialog-focus and page-language ports, on a DOM.
import { holdDialogFocus } from './dialogFocus/index.web';
import { activatesOn, keyActivationProps } from './keyActivation/index.web';
import { applyPageLanguage } from './pageLanguage/index.web';
import { isFollowUpClick } from './pressEvents/index.web';

describe('keyboard activation in the browser', () => {
  // %j prints the key in quotes, which keeps the space visible in the test names. Links act on
  // Enter alone, while the checkbox rows act on Space, also under its older key name "Spacebar",
  // and not on Enter.
  it.each([
    ['link', 'Enter', true],
    ['link', ' ', false],
    ['checkbox', ' ', true],
    ['checkbox', 'Spacebar', true],
    ['checkbox', 'Enter', false],
    ['radio', ' ', true],
    ['tab', ' ', true],
    ['switch', 'a', false],
  ] as const)('a %s acts on %j: %s', (role, key, acts) => {
    expect(activatesOn(role, key)).toBe(acts);
  });

  it('presses once per key press, not while the key is held, and keeps Space from scrolling', () => {
    const onPress = jest.fn();
    const { onKeyDown } = keyActivationProps('checkbox', onPress);
    const preventDefault = jest.fn();
    onKeyDown?.({ key: ' ', preventDefault, nativeEvent: { repeat: false } });
    // A held key sends repeated keydown events. The repeat must not press again, but its default
    // still has to be prevented or the page would scroll while Space is held. The three events
    // therefore give one press and two prevented defaults, with "x" adding to neither.
    onKeyDown?.({ key: ' ', preventDefault, nativeEvent: { repeat: true } });
    onKeyDown?.({ key: 'x', preventDefault, nativeEvent: { repeat: false } });
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(preventDefault).toHaveBeenCalledTimes(2);
  });
});

describe('clicks in the browser', () => {
  // The browser counts quick successive clicks in detail and reports 0 for a click made by the
  // keyboard, so only counts of 2 and more are follow-ups. An event without nativeEvent must pass
  // as a first press.
  it.each([
    ['a single click', { nativeEvent: { detail: 1 } }, false],
    ['the second click of a double click', { nativeEvent: { detail: 2 } }, true],
    ['a third click', { nativeEvent: { detail: 3 } }, true],
    ['a key press on a button (no count)', { nativeEvent: { detail: 0 } }, false],
    ['a press without a browser event', {}, false],
  ])('%s is a follow-up click: %s', (_case, event, followUp) => {
    expect(isFollowUpClick(event)).toBe(followUp);
  });
});

describe('dialog focus in the browser', () => {
  // Builds a new body for each test and focuses the opener, so that it is the active element when
  // the hold starts. The dialog's tabindex of -1 lets a script focus it while Tab skips it.
  function page() {
    document.body.innerHTML = `
      <button id="opener">open</button>
      <div id="dialog" tabindex="-1">
        <button id="first">Annuler</button>
        <div aria-hidden="true"><button id="hidden">x</button></div>
        <button id="last">Oui</button>
      </div>`;
    const opener = document.getElementById('opener') as HTMLElement;
    opener.focus();
    return { opener, dialog: document.getElementById('dialog') as HTMLElement };
  }
  // Dispatches the key on whatever has the focus. A scripted Tab does not move the focus by
  // itself, so any move seen afterwards comes from the hold's own handler. The event must bubble
  // to reach listeners further up, and be cancelable for defaultPrevented to become true.
  const press = (key: string, shiftKey = false) => {
    const event = new KeyboardEvent('keydown', { key, shiftKey, bubbles: true, cancelable: true });
    (document.activeElement ?? document.body).dispatchEvent(event);
    return event;
  };
  const focused = () => document.activeElement?.id;

  it('takes the focus in, keeps Tab inside both ways and gives the focus back on release', () => {
    const { dialog } = page();
    const release = holdDialogFocus(dialog);
    expect(focused()).toBe('first');
    // Shift+Tab on the first control wraps round to the last, and Tab on the last wraps back to
    // the first.
    expect(press('Tab', true).defaultPrevented).toBe(true);
    expect(focused()).toBe('last');
    expect(press('Tab').defaultPrevented).toBe(true);
    expect(focused()).toBe('first');
    release();
    expect(focused()).toBe('opener');
    // Released: the keyboard goes where it likes again.
    expect(press('Tab').defaultPrevented).toBe(false);
  });

  it('closes on Escape only when the dialog may be dismissed', () => {
    const { dialog } = page();
    const onEscape = jest.fn();
    let release = holdDialogFocus(dialog, { onEscape });
    press('Escape');
    expect(onEscape).toHaveBeenCalledTimes(1);
    release();
    // The first hold is released before this one starts, so its onEscape cannot answer the second
    // key press.
    release = holdDialogFocus(dialog);
    expect(press('Escape').defaultPrevented).toBe(false);
    release();
  });

  it('leaves the focus on a field of the dialog that took it, and gives it back to the opener', () => {
    const { opener, dialog } = page();
    const last = document.getElementById('last') as HTMLElement;
    // The focus is already inside the dialog when the hold starts, so the element active at that
    // moment is not the opener; returnTo has to name it.
    last.focus();
    const release = holdDialogFocus(dialog, { returnTo: opener });
    expect(focused()).toBe('last');
    release();
    expect(focused()).toBe('opener');
  });

  it('focuses a dialog without controls itself, and skips giving focus to a control that left the page', () => {
    const { opener, dialog } = page();
    dialog.innerHTML = '<p>…</p>';
    const release = holdDialogFocus(dialog);
    expect(focused()).toBe('dialog');
    // With its target gone from the document, the release leaves the focus where it was.
    opener.remove();
    release();
    expect(focused()).toBe('dialog');
  });
});

describe('page language in the browser', () => {
  // The English row with rtl true shows that the direction follows the flag and is not worked out
  // from the language.
  it.each([
    [{ lang: 'fr', rtl: false }, 'fr', 'ltr'],
    [{ lang: 'en', rtl: true }, 'en', 'rtl'],
    [{ lang: 'de', rtl: false }, 'de', 'ltr'],
  ])('%j sets lang %s and dir %s', (page, lang, dir) => {
    applyPageLanguage(page);
    expect([document.documentElement.lang, document.documentElement.dir]).toEqual([lang, dir]);
  });
});
