import assert from 'node:assert/strict';

import { expectAccessible } from './harness.mjs';
import { T, back, clickCard, detail, harnessForFile, screenshot, signIn, signInDemo, test } from './helpers.mjs';

const h = harnessForFile({ resetEach: true });

// Screens below the top one stay in the page: the first heading of that name.
const header = (page, text) => page.getByRole('heading', { name: text, exact: true }).first();

// The customer, Jean Petit, uses the customers' app. His cloud user document is among the sandbox
// people's that the web build starts with; his messages are played through the test build's hook.
const CUSTOMER = { uid: 'sandbox-user-43', email: 'jean.petit@example.test' };

/**
 * The customer sends a message the way his app does: both copies, read when
 * the provider has the conversation open, and the time on both contact entries.
 */
async function customerSends(page, text) {
  await page.evaluate(
    async ({ customer, text }) => {
      const { store, timestamp } = globalThis.__velmoraDocumentStore;
      const me = (await store.collection('users').where('email', '==', 'demo.provider@velmora.test').get()).docs[0].id;
      const presence = (await store.doc(`users/${me}/contact/${customer.uid}`).get()).data()?.isOnline ?? 0;
      const now = Date.now();
      const message = {
        id: null,
        createdAt: now,
        message: text,
        senderId: customer.uid,
        isMessageRead: presence === 1,
        receiverId: me,
        photoUrl: null,
        createdAtTime: timestamp(now),
        updatedAtTime: timestamp(now),
        messageType: 'TEXT',
      };
      const own = await store.collection(`messages/${customer.uid}/${me}`).add(message);
      await own.update({ id: own.id, uid: own.id });
      const theirs = await store.collection(`messages/${me}/${customer.uid}`).add(message);
      await theirs.update({ id: theirs.id });
      await store.doc(`users/${customer.uid}/contact/${me}`).update({ lastMessageTime: now });
      await store.doc(`users/${me}/contact/${customer.uid}`).update({ lastMessageTime: now });
    },
    { customer: CUSTOMER, text },
  );
}

/** The bubbles of the conversation on top, newest last. */
async function bubbles(page) {
  const texts = await page.getByTestId('chat-messages').last().locator('[data-testid^="chat-bubble-"]').allTextContents();
  return texts.reverse();
}

/**
 * A demo account (`provider` or `handyman`), signed in on a new page, opens
 * the conversation with Jean Petit, the customer of booking `id`, from the
 * booking's people card.
 */
async function openConversation(who = 'provider', id = 151) {
  const page = await h.newPage();
  await signInDemo(page, who);
  await page.getByTestId('bottom-tab-1').click();
  await clickCard(page.getByTestId(`booking-card-${id}`));
  const customerCard = detail(page).getByTestId('booking-customer');
  await customerCard.getByText('Jean Petit').waitFor(T);
  await expectAccessible(page, `booking ${id}`);
  await customerCard.getByTestId('people-chat').click();
  await header(page, 'Jean').waitFor(T);
  return { page, customerCard };
}

/** Sends a message from the conversation on top and waits until it shows. */
async function send(page, text) {
  await page.getByTestId('chat-input').fill(text);
  await page.getByTestId('chat-send').click();
  await page.getByTestId('chat-messages').getByText(text).waitFor(T);
}

test('the demo provider writes to a booking\'s customer from the people card, reads his reply and finds the conversation in the list', async () => {
  const { page, customerCard } = await openConversation();
  await page.getByText('Aucune donnée disponible').waitFor(T);
  await send(page, 'Bonjour, je serai là à 14 h.');
  await expectAccessible(page, 'conversation');
  assert.equal(await page.getByTestId('chat-input').inputValue(), '');
  assert.equal(await page.getByTestId('tick-sent').count(), 1);

  // He answers while the conversation is open: his message arrives read.
  await customerSends(page, 'Parfait, merci !');
  await page.getByTestId('chat-messages').getByText('Parfait, merci !').waitFor(T);
  assert.deepEqual((await bubbles(page)).map((b) => b.split(/\d\d:\d\d/)[0]), ['Bonjour, je serai là à 14 h.', 'Parfait, merci !']);
  await screenshot(page, 'chat-conversation-light');

  // Back on the dashboard he writes again: the list shows it unread.
  await back(page);
  await customerCard.waitFor(T);
  await back(page);
  await header(page, 'Réservation').waitFor(T);
  await customerSends(page, 'Le code du portail est 1234.');
  await page.getByRole('button', { name: /^(chat|discussions)$/i }).click();
  await header(page, 'Discuter').waitFor(T);
  const row = page.getByTestId(`chat-row-${CUSTOMER.uid}`);
  await row.getByText('Jean', { exact: true }).waitFor(T);
  await row.getByText('Le code du portail est 1234.').waitFor(T);
  await expectAccessible(page, 'conversation list');
  assert.equal(await row.getByTestId(`chat-unread-${CUSTOMER.uid}`).textContent(), '1');
  await screenshot(page, 'chat-list-light');

  // Opening it reads it: the badge goes.
  await row.click();
  await page.getByTestId('chat-messages').last().getByText('Le code du portail est 1234.').waitFor(T);
  await back(page);
  await row.getByText('Le code du portail est 1234.').waitFor(T);
  await page.waitForFunction((id) => !document.querySelector(`[data-testid="chat-unread-${id}"]`), CUSTOMER.uid, T);
  await page.context().close();
});

test('the demo provider clears a conversation and sees it stay in the list', async () => {
  const { page } = await openConversation();
  await send(page, 'Un message à effacer');

  await page.getByTestId('chat-menu').click();
  await page.getByText('Clear chat', { exact: true }).waitFor(T);
  await expectAccessible(page, 'conversation menu');
  await page.getByText('Clear chat', { exact: true }).click();
  await page.getByTestId('confirm-dialog').getByText('Yes', { exact: true }).waitFor(T);
  await expectAccessible(page, 'clear chat question');
  await page.getByTestId('confirm-dialog').getByText('Yes', { exact: true }).click();
  await page.getByText('Chat Cleared').waitFor(T);
  await page.getByText('Aucune donnée disponible').waitFor(T);
  await back(page);
  await back(page);
  await page.getByRole('button', { name: /^(chat|discussions)$/i }).click();
  await page.getByTestId(`chat-row-${CUSTOMER.uid}`).getByText('Jean', { exact: true }).waitFor(T);
  await page.context().close();
});

test('the demo provider writes to a handyman from the home\'s handyman card, and the handyman to a booking\'s customer', async () => {
  const page = await h.newPage();
  await signInDemo(page, 'provider');
  const card = page.getByTestId('handyman-card-5');
  await clickCard(card.getByTestId('handyman-chat'));
  await header(page, 'Jürgen').waitFor(T);
  await send(page, 'Pouvez-vous passer chez M. Petit ?');
  await page.context().close();

  const { page: handyman } = await openConversation('handyman', 112);
  await handyman.getByText('Aucune donnée disponible').waitFor(T);
  await send(handyman, 'Je suis en route.');
  await expectAccessible(handyman, 'handyman conversation');
  await handyman.context().close();
});

test('the demo provider reads the notifications and opens a booking from one', async () => {
  const page = await h.newPage();
  await signInDemo(page, 'provider');
  // The bell is named "Notifications", with the unread count when there is one.
  await page.getByRole('button', { name: /^notifications/i }).click();
  await header(page, 'Notifications').waitFor(T);
  const list = page.getByTestId('notification-list');
  await list.getByText('Notification non lu').waitFor(T);
  await list.getByText('Tout marquer comme lu').waitFor(T);
  await list.getByText('Nouvelle réservation #111 pour Réparation de fuite.').waitFor(T);
  await expectAccessible(page, 'notification list');
  await page.waitForTimeout(800);
  await screenshot(page, 'notifications-light');

  await list.getByText('Add booking').click();
  await detail(page).getByTestId('booking-id').getByText('#111', { exact: true }).waitFor(T);
  await expectAccessible(page, 'booking 111');
  await back(page);
  await header(page, 'Notifications').waitFor(T);

  await list.getByText('Tout marquer comme lu').click();
  await page.waitForFunction(() => !document.body.innerText.includes('Notification non lu'), undefined, T);
  await list.getByText('Nouvelle réservation #111 pour Réparation de fuite.').waitFor(T);
  await page.context().close();
});

test('the demo handyman reads the notifications in a tab and opens the booking assigned to him', async () => {
  const page = await h.newPage();
  await signIn(page, 'demo.handyman@velmora.test');
  await page.getByTestId('bottom-tab-2').click();
  const list = page.getByTestId('notification-list');
  await list.getByText('La réservation #112 vous a été attribuée.').waitFor(T);
  await expectAccessible(page, 'notifications tab');
  await list.getByText('Assigned booking').click();
  await detail(page).getByTestId('booking-id').getByText('#112', { exact: true }).waitFor(T);
  await expectAccessible(page, 'booking 112');
  await page.context().close();
});
