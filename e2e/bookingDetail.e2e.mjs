/*
 * Checks the page of a single booking: assigning a handyman, the price breakdown with the reviews
 * behind it, and its look in light and dark. Each test resets the sandbox, signs in as the demo
 * provider and reaches the page through openBooking, which starts from the dashboard. Expected
 * totals are computed from the same fixture file the bookings are described in, while a few single
 * amounts are written out by hand.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { expectAccessible } from './harness.mjs';
import { T, back, clickCard, detail, harnessForFile, header, reloadDark, screenshot, signIn, test } from './helpers.mjs';

/**
 * Created without resetEach, so each test calls resetSandbox itself before opening a page; the
 * assignment made to booking 151 would otherwise remain for later runs of that test.
 */
const h = harnessForFile();

const fixture = JSON.parse(readFileSync(join(import.meta.dirname, '../sandbox/fixtures/bookingDetail.json'), 'utf8'));
/**
 * Gives undefined for an id the fixture lacks, so a test reading its fields then fails with a
 * TypeError.
 */
const booking = (id) => fixture.bookings.find((b) => b.id === id);

/** From the provider's dashboard: the bookings tab, then the card of one booking. */
async function openBooking(page, id) {
  // The dashboard must be showing first: this also makes the helper usable right after sign-in or
  // a reload, but not from another booking's page.
  await header(page, 'Tableau de bord Agence').waitFor(T);
  await page.getByTestId('bottom-tab-1').click();
  const card = page.getByTestId(`booking-card-${id}`);
  await clickCard(card);
  await detail(page).getByTestId('booking-id').getByText(`#${id}`, { exact: true }).waitFor(T);
  await expectAccessible(page, `booking ${id}`);
}

/** The page as it shows, then scrolled down step by step to its end. */
async function screenshots(page, name) {
  await screenshot(page, `${name}-1`);
  // Wheel events go to whatever lies under the pointer, so it is first placed over the page's
  // content.
  await page.mouse.move(210, 450);
  // Three steps of 700 px give images 2 to 4, at offsets of up to 700, 1400 and 2100 px; content
  // further down is not captured.
  for (let i = 2; i <= 4; i++) {
    await page.mouse.wheel(0, 700);
    await page.waitForTimeout(400);
    await screenshot(page, `${name}-${i}`);
  }
  // More than the 2100 px scrolled above, so the page ends at its top again.
  await page.mouse.wheel(0, -5000);
}

/** "€1,234.50" as the price widget writes it. */
const euros = (amount) => `€${amount.toLocaleString('en-US', { minimumFractionDigits: 2, maximumFractionDigits: 2 })}`;

test('the demo provider assigns an accepted booking to a handyman from its page, and the people card shows that handyman', async () => {
  await h.resetSandbox();
  const page = await h.newPage();
  await signIn(page, 'demo.provider@velmora.test');
  await openBooking(page, 151);
  assert.equal(await detail(page).getByTestId('booking-about-handyman').count(), 0);
  await detail(page).getByTestId('booking-customer').getByText('Jean Petit').waitFor(T);

  await page.getByTestId('bar-assignHandyman').click();
  await header(page, 'Attribuer au Prestataire').waitFor(T);
  await page.getByTestId('handyman-row-20').getByText('Hugo Martin').waitFor(T);
  await expectAccessible(page, 'handyman assignment');
  // Handyman 22 is offline: tapping the row shows a message and selects nobody, so the assign
  // button must stay absent.
  await page.getByTestId('handyman-row-22').click();
  await page.getByText('Prestataire est hors ligne').waitFor(T);
  assert.equal(await page.getByTestId('assign-selected').count(), 0);
  await page.getByTestId('handyman-row-20').click();
  await page.getByTestId('assign-selected').click();
  await page.getByText('Êtes-vous sûr de vouloir attribuer ce service à Hugo').waitFor(T);
  await expectAccessible(page, 'assignment question');
  await page.getByText('Yes', { exact: true }).click();

  await page.getByText('Booking has been assigned successfully.').waitFor(T);
  const handymen = detail(page).getByTestId('booking-about-handyman');
  await handymen.getByText('Hugo Martin').waitFor(T);
  assert.ok(await handymen.getByText('Discuter').isVisible());
  // With a handyman assigned, the bar no longer offers the assignment.
  assert.equal(await page.getByTestId('bar-assignHandyman').count(), 0);
  await page.context().close();
});

test("a booking's price breakdown ends with the sandbox's total, and the service's reviews open on their own page", async () => {
  await h.resetSandbox();
  const page = await h.newPage();
  await signIn(page, 'demo.provider@velmora.test');
  await openBooking(page, 152);

  const priced = booking(152);
  // Each charge counts price times quantity: a price of 5 with qty 2 adds 10 to the sum.
  const charges = priced.extra_charges.reduce((sum, c) => sum + c.price * c.qty, 0);
  const breakdown = detail(page).getByTestId('price-detail');
  await breakdown.waitFor(T);
  await expectAccessible(page, 'price breakdown');
  // The fixture's total_amount leaves the extra charges out, so they are added here: a total of
  // 100 with charges of 10 must read €110.00.
  assert.equal(await breakdown.getByTestId('price-row-total').getByTestId('price-total').textContent(), euros(priced.total_amount + charges));
  assert.ok(await breakdown.getByText('Coupon (HIVER10)').isVisible());
  // These three amounts are literals tied to booking 152 in the fixture; changing its coupon,
  // taxes or discount means changing them too.
  assert.equal(await breakdown.getByTestId('price-row-coupon').getByText('€10.00').count(), 1);
  assert.equal(await breakdown.getByTestId('price-row-tax').getByText('€34.50').count(), 1);
  assert.equal(await breakdown.getByTestId('price-row-discount').getByText('€16.00').count(), 1);
  assert.equal(await breakdown.getByTestId('price-row-extraCharges').getByText(euros(charges)).count(), 1);

  const reviews = detail(page).getByTestId('booking-reviews');
  // The booking page shows four reviews at most for this service, and the full list opened below
  // holds six.
  assert.equal(await reviews.getByTestId('review-card').count(), 4);
  await reviews.getByText('Voir tout').click();
  await header(page, 'Notes de service').waitFor(T);
  // The booking page stays beneath in the document: the list is the one on top.
  const all = page.getByTestId('review-list').last();
  await all.getByText('Travail impeccable, très ponctuel.').waitFor(T);
  await expectAccessible(page, 'service reviews');
  assert.equal(await all.getByTestId('review-card').count(), 6);
  // A click needs exactly one match, so this also relies on a single review in the list being long
  // enough to be shortened.
  await all.getByText(' ...read more').click();
  await all.getByText(' read less').waitFor(T);
  await screenshot(page, 'service-reviews-light');
  await page.context().close();
});

test('screenshots of the booking page with every section, light and dark', async () => {
  await h.resetSandbox();
  const page = await h.newPage();
  await signIn(page, 'demo.provider@velmora.test');
  // A fixed-price booking with handyman, customer, charges, breakdown, payment and reviews…
  await openBooking(page, 152);
  // The reviews are waited for before the first image, so that the scrolled images don't catch the
  // page without them.
  await detail(page).getByTestId('booking-reviews').waitFor(T);
  await screenshots(page, 'booking-detail-light');
  // …and an hourly one whose timer runs.
  await back(page);
  const running = page.getByTestId('booking-card-124');
  await running.waitFor(T);
  await running.click();
  const timer = detail(page).getByTestId('service-timer-count');
  await timer.waitFor(T);
  const first = await timer.textContent();
  // Longer than one second, so a count that advances every second has changed at least once
  // between the two readings.
  await page.waitForTimeout(1500);
  assert.notEqual(await timer.textContent(), first);
  await expectAccessible(page, 'booking 124 with its timer');
  await screenshot(page, 'booking-detail-timer-light');

  await reloadDark(page);
  // The reload returns to the dashboard with the session kept, which is where openBooking starts.
  await openBooking(page, 152);
  await detail(page).getByTestId('booking-reviews').waitFor(T);
  await screenshots(page, 'booking-detail-dark');
  await page.context().close();
});
