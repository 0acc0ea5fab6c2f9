// Dialogs and toasts with a mouse and a keyboard: a double click never closes
// the dialog it opened nor reaches what is behind it, Escape works as a
// dialog's close button, and a toast keeps its text until it has slid away.
import assert from 'node:assert/strict';

import { expectAccessible } from './harness.mjs';
import { T, byId, clickCard, detail, harnessForFile, header, openProfileTab, openSignIn, recordPages, screenshot, signInDemo, test } from './helpers.mjs';

/**
 * These tests assign and decline bookings, and two of them use booking 151. None calls
 * resetSandbox itself, so they rely on this option to start from fresh data.
 */
const h = harnessForFile({ resetEach: true });

/**
 * Gives an empty string both when nothing is selected and when the page has no selection object,
 * so callers can compare with '' alone.
 */
const selectedText = (page) => page.evaluate(() => window.getSelection()?.toString() ?? '');

test('a double click on "Attribuer" leaves its question open, and a double click on "Yes" assigns once and selects nothing behind', async () => {
  const page = await h.newPage();
  // Recording starts before the sign-in, so no request is missed. The array grows as requests are
  // made, and its length is what the test checks.
  const assigned = recordPages(page, 'booking-assigned');
  await signInDemo(page, 'provider');
  await page.getByTestId('bottom-tab-1').click();
  await clickCard(page.getByTestId('booking-card-151'));
  await detail(page).getByTestId('booking-id').getByText('#151', { exact: true }).waitFor(T);
  await page.getByTestId('bar-assignHandyman').click();
  await page.getByTestId('handyman-row-20').getByText('Hugo Martin').waitFor(T);
  await page.getByTestId('handyman-row-20').click();

  // The second click lands where the question's barrier now is: the question stays.
  await page.getByTestId('assign-selected').dblclick();
  const question = page.getByTestId('confirm-dialog');
  await question.waitFor(T);
  // The visibility check below answers at once. Without the pause it could pass while a dialog
  // wrongly dismissed by the second click was still on its way out.
  await page.waitForTimeout(600);
  assert.ok(await question.isVisible(), 'the question is still open');
  await expectAccessible(page, 'assignment question after a double click');

  // The second click on "Yes" lands on the screen behind: it presses nothing there and selects no text.
  await question.getByText('Yes', { exact: true }).dblclick();
  await page.getByText('Booking has been assigned successfully.').waitFor(T);
  // The success message alone would not reveal a second request; the count does.
  assert.equal(assigned.length, 1);
  // A browser's double click normally selects the word under the pointer, so an empty selection
  // shows that the second click took no text on the screen behind.
  assert.equal(await selectedText(page), '');
  await detail(page).getByTestId('booking-about-handyman').getByText('Hugo Martin').waitFor(T);
  await page.context().close();
});

test('a double click on "Oui" of the decline question declines once and selects nothing on the booking page behind', async () => {
  const page = await h.newPage();
  const updates = recordPages(page, 'booking-update');
  await signInDemo(page, 'provider');
  await page.getByTestId('bottom-tab-1').click();
  await clickCard(page.getByTestId('booking-card-131'));
  await detail(page).getByTestId('booking-id').getByText('#131', { exact: true }).waitFor(T);
  await page.getByTestId('bar-decline').click();
  const question = page.getByTestId('confirm-dialog');
  await question.getByText('Oui', { exact: true }).dblclick();
  // Waits until the question has left the document, not merely become invisible, before the page
  // behind it is judged.
  await question.waitFor({ state: 'detached', ...T });
  await header(page, 'Rejected').waitFor(T);
  // Read after the new status shows, when the first update has been answered; a second click that
  // got through would make this 2.
  assert.equal(updates.length, 1);
  assert.equal(await selectedText(page), '');
  await page.context().close();
});

test('nothing behind an open dialog can be selected', async () => {
  const page = await h.newPage();
  await signInDemo(page, 'provider');
  await page.getByTestId('bottom-tab-1').click();
  const card = page.getByTestId('booking-card-151');
  await card.waitFor(T);
  // A control for the check further down: it proves that this page's text can be selected at all,
  // otherwise finding nothing selected behind a dialog would mean little.
  await card.getByText('Jean Petit').selectText();
  assert.notEqual(await selectedText(page), '', 'the page\'s texts can be selected without a dialog');
  // Clears the control's selection so that it cannot be mistaken for text picked up while the
  // dialog is open.
  await page.evaluate(() => window.getSelection()?.removeAllRanges());

  await openProfileTab(page);
  const logout = page.getByTestId('profile-logout');
  await logout.scrollIntoViewIfNeeded();
  await logout.click();
  const dialog = page.getByRole('dialog');
  await dialog.waitFor(T);
  // Select all is the widest selection a keyboard can make, so it would take in the page behind if
  // anything there were selectable.
  await page.keyboard.press('Control+A');
  const selected = await selectedText(page);
  // The selection need not be empty, since the dialog's own text may be in it; only the heading of
  // the page behind must be absent. The message quotes at most 80 characters.
  assert.ok(!selected.includes('Profil'), `the page behind the dialog was selected: ${JSON.stringify(selected.slice(0, 80))}`);
  await page.context().close();
});

test('Escape closes the extra charge dialog as its close button does, and the focus goes back', async () => {
  const page = await h.newPage();
  await signInDemo(page, 'handyman');
  await page.getByTestId('bottom-tab-1').click();
  await clickCard(page.getByTestId('booking-card-116'));
  const open = byId(page, 'bar-addExtraCharges');
  await open.waitFor(T);
  await open.click();
  const dialog = page.getByTestId('add-charge-dialog');
  await dialog.waitFor(T);
  await expectAccessible(page, 'extra charge dialog');
  // A tap outside does not close it.
  await page.getByTestId('dialog-barrier').click({ position: { x: 10, y: 10 } });
  // Leaves time for a wrong dismissal to take effect before the immediate check that follows.
  await page.waitForTimeout(300);
  assert.ok(await dialog.isVisible());

  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached', ...T });
  // Escape closes only the dialog: the extra charges screen beneath it stays, still without a
  // charge.
  await page.getByTestId('extra-charges-screen').getByText('Pas de frais supplémentaires ici').waitFor(T);
  // Opened again from the bar, it closes on Escape again.
  await page.getByTestId('extra-charges-add').click();
  await dialog.waitFor(T);
  await page.keyboard.press('Escape');
  await dialog.waitFor({ state: 'detached', ...T });
  // The focus must return to the button that opened the dialog the second time, so that a keyboard
  // user does not lose their place.
  assert.equal(await page.evaluate(() => document.activeElement?.getAttribute('data-testid')), 'extra-charges-add');
  await page.context().close();
});

test('a toast keeps its text until it has slid away, and while none shows it is hidden from screen readers and the keyboard', async () => {
  const page = await openSignIn(h);
  const card = page.getByTestId('app-toast');
  // The card is in the document even when no toast shows, so its hiding has to be read from its
  // attribute, not from its absence.
  assert.equal(await card.getAttribute('aria-hidden'), 'true');
  assert.equal(await page.locator('[data-testid="toastTouchableContainer"]').count(), 0);
  // Looks for elements the Tab key could reach; a tabindex of -1 is left out because it takes an
  // element out of that order.
  assert.equal(await card.locator('a, button, input, [tabindex]:not([tabindex="-1"])').count(), 0);

  await page.getByTestId('sign-in-email').fill('demo.provider@velmora.test');
  await page.getByTestId('sign-in-password').fill('wrong-password');
  // Every frame from the press until the toast is out of sight: whether the card is in the window, and its text.
  const frames = page.evaluate(
    () =>
      new Promise((resolve) => {
        // This runs inside the page and the test does not await it yet, so sampling is under way
        // while the button is pressed.
        const seen = [];
        const started = performance.now();
        const sample = () => {
          const card = document.querySelector('[data-testid="app-toast"]');
          const rect = card?.getBoundingClientRect();
          // The one pixel margin keeps a card resting at the bottom edge from counting as in view:
          // in a window 860 high, a top of 859.5 is out and 858 is in. A missing card counts as
          // out of view with an empty text.
          seen.push({ inView: !!rect && rect.top < window.innerHeight - 1 && rect.bottom > 0, text: card?.textContent ?? '', hidden: card?.getAttribute('aria-hidden') });
          // Asks for one more frame until 4500 ms have passed, then hands over all samples. The
          // time has to cover the sign-in's answer, the toast's stay and its way out.
          if (performance.now() - started < 4500) requestAnimationFrame(sample);
          else resolve(seen);
        };
        requestAnimationFrame(sample);
      }),
  );
  await page.getByTestId('sign-in-button').click();
  await page.getByText('These credentials do not match our records.').waitFor(T);
  await screenshot(page, 'toast-sign-in-failed');
  const seen = await frames;
  const shown = seen.filter((f) => f.inView);
  // Guards the text check below, which would pass without proving anything if no frame had caught
  // the card.
  assert.ok(shown.length > 10, 'the toast showed');
  // Shows that the samples include the end of the slide; had they stopped earlier, a text cleared
  // too soon could go unseen.
  assert.ok(seen.at(-1).inView === false, 'it slid away within the time sampled');
  // Counts the frames in view with any other text, an empty one included, so both the way in and
  // the way out are covered.
  assert.deepEqual(
    shown.filter((f) => f.text !== 'These credentials do not match our records.').length,
    0,
    'every frame with the card in sight shows its text',
  );
  assert.equal(seen.at(-1).hidden, 'true');
  await page.context().close();
});
