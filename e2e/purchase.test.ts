/*
 * Walks a real Chromium through buying an eSIM plan and checks each road twice: by what the screen
 * shows and by what the backend recorded. The helpers sign a buyer in and stop at the payment
 * screen; each test then pays, activates and compares requests, charges and orders. Every test
 * uses the same stack, so purchases made by one buyer are still there for the next test. The exact
 * request counts in the first two tests therefore depend on no earlier test having paid that way,
 * while later ones compare with a count taken beforehand.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { postJson, shot } from './harness';
import {
  count,
  drawn,
  field,
  fillCard,
  signedIn,
  text,
  until,
  visible,
  watchedPage,
  withStack,
} from './roads';

const stack = withStack();

const PACKAGE = 'DEU-1GB-7D';

/**
 * Charges are keyed by transaction id and count how often each was charged, not an amount. The
 * total here is not read: chargesOf adds up its own for one buyer.
 */
type Charges = { charges: Record<string, number>; total: number };

/** The charges of one user's purchases, as the backend's counter has them. */
async function chargesOf(email: string) {
  const response = await fetch(`${stack.backend.url}/__test/charges`);
  const { charges } = ((await response.json()) as { result: Charges }).result;
  // The counter knows transactions but not buyers, so ownership comes from the backend's state in
  // this process. A transaction that was never charged has no entry and adds 0: one charged and
  // one abandoned transaction give two ids and a total of 1.
  const mine = [...stack.backend.state.transactions.values()].filter((item) => item.owner === email);
  return {
    transactionIds: mine.map((item) => item.transactionId),
    total: mine.reduce((sum, item) => sum + (charges[item.transactionId] ?? 0), 0),
  };
}

/**
 * Scans the stored orders by their transaction. Without a match it gives undefined, and the
 * callers' optional chaining turns that into a failed comparison with the expected status.
 */
const orderOf = (transactionId: string | undefined) =>
  [...stack.backend.state.orders.values()].find((stored) => stored.order.transactionId === transactionId);

/** Signed in as `email`, on the payment screen of the German 1 GB package, opened from its card. */
async function toPayment(page: Page, email: string) {
  await signedIn(page, stack, email);
  await text(page, 'Germany').click();
  // The buy button is looked up inside the package's own card, because its test id does not say
  // which package it belongs to.
  await visible(page, `package-${PACKAGE}`).getByTestId('package-buy').click();
  // The question mark must follow directly, so /payment/webView?... does not match and the wait
  // ends on the payment screen alone.
  await page.waitForURL(/\/payment\?/);
  await visible(page, 'payment-screen').waitFor();
}

/** The same for the worldwide 1 GB package, whose basket carries a discount. */
async function toGlobalPayment(page: Page, email: string) {
  await signedIn(page, stack, email);
  await visible(page, 'home-switch-GLOBAL').click();
  await visible(page, 'package-GLOBAL-1GB-7D').getByTestId('package-buy').click();
  await visible(page, 'payment-screen').waitFor();
}

/** What the next order's status polls answer. */
const scriptNextOrder = (statuses: string[]) =>
  postJson(`${stack.backend.url}/__test/order-script`, { statuses, retryTime: 1 });

/** Through preparation to the thanks screen. */
async function toThanks(page: Page, name: string) {
  // The preparing screen is awaited first because it is passed through: once the order is ready,
  // only the thanks screen is left. The longer limit on the second wait leaves room for the status
  // polls.
  await visible(page, 'preparing-screen').waitFor();
  await shot(page, `${name}-preparing`);
  await visible(page, 'thanks-screen').waitFor({ timeout: 15000 });
  await text(page, 'Thank You').waitFor();
  await shot(page, `${name}-thanks`);
}

describe('purchase roads', () => {
  test('a saved card, charged once for a double click, activated now, thanks, install', async () => {
    const { context, page, errors } = await watchedPage(stack);
    const email = 'ada@example.com';
    await toPayment(page, email);
    await text(page, 'Select card and continue').waitFor();
    await shot(page, 'purchase-saved-cards');

    // Two cards: none chosen, so paying asks for one.
    await visible(page, 'payment-pay').click();
    await text(page, 'Please select a card').waitFor();
    await shot(page, 'purchase-select-a-card');
    await text(page, 'Please select a card').click();
    await visible(page, 'card-card_ada_visa').click();
    await shot(page, 'purchase-card-selected');
    // Both clicks land before the app can have an answer. The single POST /pay/token and the
    // single charge asserted below show that the second click started nothing.
    await visible(page, 'payment-pay').dblclick();

    await visible(page, 'activation-screen').waitFor();
    await text(page, 'Select Activation Date').waitFor();
    assert.equal(count(stack, 'POST /pay/token'), 1);
    assert.equal((await chargesOf(email)).total, 1);
    await shot(page, 'purchase-activation-choice');
    await visible(page, 'activation-option-NOW').click();
    // The same double click on the order step, checked by the count of POST /order after the
    // thanks screen.
    await visible(page, 'activation-continue').dblclick();

    await toThanks(page, 'purchase-saved-card');
    assert.equal(count(stack, 'POST /order'), 1);
    const [transactionId] = (await chargesOf(email)).transactionIds;
    // The details request may reach the backend after the thanks screen is drawn, so this polls
    // for it instead of asserting at once.
    await until(() => count(stack, `GET /pay/${transactionId}/details`) === 1);
    const order = orderOf(transactionId);
    // The polls stepped the order to ready: three status requests at one second apart.
    assert.equal(count(stack, `GET /order/${order?.order.trackingNumber}/status`), 3);
    assert.equal(order?.order.status, 'ACTIVATED');

    await text(page, 'QR Code').click();
    await page.waitForURL(/\/esimSetup\/qr\?/);
    // Ties the install screen to the order just made, not merely to some order of this buyer.
    assert.equal(new URL(page.url()).searchParams.get('trackingNumber'), order?.order.trackingNumber);
    await drawn(page);
    await shot(page, 'purchase-install-qr');
    // Checked at the end so that it covers page errors from the whole road.
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a new card in place, Pay on the payment page, activation on a date', async () => {
    const { context, page, errors } = await watchedPage(stack);
    const foreign: string[] = [];
    // Attached before the road starts, so it hears the payment page's requests too. The hostname
    // leaves out the port, which lets the site and the backend pass although they listen on
    // different ones.
    page.on('request', (request) => {
      const url = new URL(request.url());
      if (url.hostname !== '127.0.0.1') foreign.push(request.url());
    });
    const email = 'alan@example.test';
    await toPayment(page, email);
    await text(page, 'Enter your credit card information').waitFor();
    await shot(page, 'purchase-new-card-form');
    await fillCard(page, '4111 1111 1111 1111');
    await shot(page, 'purchase-new-card-filled');
    await visible(page, 'card-form-submit').dblclick();

    await visible(page, 'payment-webview-screen').waitFor();
    assert.equal(count(stack, 'POST /pay/credit-card'), 1);
    // The payment page is a document of its own inside the iframe, so its buttons are reached
    // through the frame and not through the page.
    const frame = page.frameLocator('iframe[title="Payment"]');
    await frame.getByText('Pay', { exact: true }).waitFor();
    // Waits for the loader to leave the page, otherwise the screenshot could show it over the
    // payment page.
    await visible(page, 'loader').waitFor({ state: 'detached' });
    await shot(page, 'purchase-payment-page');
    // Sending the card only opens the payment page. The charge must appear after Pay is clicked,
    // so the total is 0 here and 1 on the activation screen.
    assert.equal((await chargesOf(email)).total, 0);
    await frame.getByText('Pay', { exact: true }).click();

    await visible(page, 'activation-screen').waitFor();
    assert.equal((await chargesOf(email)).total, 1);
    await visible(page, 'activation-option-DATE').click();
    await visible(page, 'activation-date-picker').waitFor();
    await shot(page, 'purchase-activation-picker');
    // Three days ahead in local time. setDate rolls over the month's end: on 30 January it gets
    // 33, which becomes 2 February, and the padded text ends in -02-02. The month needs the + 1
    // because getMonth counts from 0.
    const day = new Date();
    day.setDate(day.getDate() + 3);
    const pad = (value: number) => String(value).padStart(2, '0');
    const chosen = `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
    await page.locator('input[type="date"]').filter({ visible: true }).fill(chosen);
    await shot(page, 'purchase-activation-date');
    await visible(page, 'activation-continue').click();

    await toThanks(page, 'purchase-new-card');
    const [transactionId] = (await chargesOf(email)).transactionIds;
    const order = orderOf(transactionId);
    // A date ahead leaves the order waiting, where NOW in the test above ended in ACTIVATED.
    assert.equal(order?.order.status, 'PENDING_ACTIVATION');
    // The stored date must be the very text typed into the field, so a shift by a time zone on the
    // way would show here.
    assert.deepEqual(stack.backend.state.transactions.get(transactionId)?.activation, {
      type: 'DATE',
      date: chosen,
    });
    // The link is checked from the other side as well: orderOf found the order by its transaction,
    // and the transaction must name the same order.
    assert.equal(
      stack.backend.state.transactions.get(transactionId)?.trackingNumber,
      order?.order.trackingNumber,
    );
    assert.deepEqual(foreign, []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('Fail on the payment page returns to the payment screen with its message', async () => {
    const { context, page, errors } = await watchedPage(stack);
    const email = 'joan@example.test';
    await toPayment(page, email);
    await fillCard(page, '5555555555554444');
    await visible(page, 'card-form-submit').click();
    const frame = page.frameLocator('iframe[title="Payment"]');
    await frame.getByText('Fail', { exact: true }).click();

    await text(page, 'Your bank declined the payment.').waitFor();
    await page.waitForURL(/\/payment\?/);
    // count() does not wait, so it has to come after the two waits above; before them the payment
    // page could still be on screen.
    assert.equal(await visible(page, 'payment-webview-screen').count(), 0);
    await shot(page, 'purchase-payment-failed');
    assert.equal((await chargesOf(email)).total, 0);
    // The card details did not stay in the form.
    await text(page, 'Close').click();
    assert.equal(await page.getByLabel('CVV', { exact: true }).filter({ visible: true }).inputValue(), '');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a new-card request without an answer keeps the form, without its CVV, to send again', async () => {
    const { context, page, errors } = await watchedPage(stack);
    const email = 'lin@example.test';
    await toPayment(page, email);
    await fillCard(page, '5555555555554444');
    // Earlier tests have sent cards too, so this one measures from here.
    const sent = count(stack, 'POST /pay/credit-card');
    // Set only once the form is filled, just ahead of the request it is meant for. The test relies
    // on it hitting one request: the second submit goes through without the fault being taken
    // back.
    await postJson(`${stack.backend.url}/__test/faults`, {
      method: 'POST',
      path: '/pay/credit-card',
      fault: { type: 'status', status: 502 },
    });
    await visible(page, 'card-form-submit').click();
    await text(page, 'Close').waitFor();
    await shot(page, 'purchase-new-card-failed');
    // No money can have moved before Pay on the payment page, so a failed request here must not
    // raise the unknown-outcome notice that a saved card gets in the last test.
    assert.equal(await visible(page, 'payment-unknown-outcome').count(), 0);
    await text(page, 'Close').click();
    assert.equal(await field(page, 'CVV').inputValue(), '');
    // The number was given without spaces; the field shows it in groups of four and keeps it,
    // while the CVV has to be typed again.
    assert.equal(await field(page, 'Card Number').inputValue(), '5555 5555 5555 4444');
    await shot(page, 'purchase-new-card-kept');

    await field(page, 'CVV').fill('123');
    await visible(page, 'card-form-submit').click();
    await visible(page, 'payment-webview-screen').waitFor();
    // The request answered with 502 counts as well, so one failure and one repeat make two.
    assert.equal(count(stack, 'POST /pay/credit-card'), sent + 2);
    assert.equal(new URL(page.url()).searchParams.get('actionType'), 'REDIRECT');
    assert.equal((await chargesOf(email)).total, 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a crafted payment-page link with a foreign address is refused', async () => {
    const { context, page, errors } = await watchedPage(stack);
    const foreign: string[] = [];
    page.on('request', (request) => {
      if (new URL(request.url()).hostname !== '127.0.0.1') foreign.push(request.url());
    });
    await toPayment(page, 'eve@example.test');
    // Taken after the normal start, to compare once the link has been handled.
    const inits = count(stack, 'POST /init');
    // An app link that arrives while the app runs.
    await page.evaluate(() => {
      window.history.pushState(
        {},
        '',
        '/payment/webView?transactionId=tx_forged&code=DEU-1GB-7D&redirectUrl=https%3A%2F%2Fevil.example%2Fpay',
      );
      // pushState changes the address without loading a page and fires no event itself, so the
      // router hears of the link only through this one.
      window.dispatchEvent(new PopStateEvent('popstate'));
    });
    await visible(page, 'payment-page-refused').waitFor();
    await shot(page, 'purchase-forged-link-refused');
    // With no iframe at all the foreign address has nowhere to load; the list of foreign requests
    // below confirms that nothing was sent there.
    assert.equal(await page.locator('iframe').count(), 0);
    // The web router rebuilds the root on this history change: the start must not run again.
    assert.equal(count(stack, 'POST /init'), inits);
    assert.deepEqual(foreign, []);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('another card from the saved-card list: its own price, no activation choice, an order that fails', async () => {
    const { context, page, errors } = await watchedPage(stack);
    const email = 'ada@example.com';
    // The worldwide package is used because its two prices differ: $9.60 in the basket against
    // $12.00 on its own. A screen that took the wrong one would show it.
    await toGlobalPayment(page, email);
    // The basket total is on the pay button; the add-card screen shows the package's own price.
    await text(page, '$9.60 - Buy Now').waitFor();
    await visible(page, 'payment-add-new-card').click();
    await visible(page, 'payment-add-card-screen').waitFor();
    await text(page, '$12.00 - Buy Now').waitFor();
    await shot(page, 'purchase-add-card-screen');
    await fillCard(page, '4111111111111111');
    await visible(page, 'card-form-submit').click();
    const frame = page.frameLocator('iframe[title="Payment"]');
    await frame.getByText('Pay', { exact: true }).click();

    await text(page, 'Your eSIM plan will be activated immediately').waitFor();
    // The prefix matches the option for now as well as the one for a date, so neither may be
    // visible.
    assert.equal(
      await page.locator('[data-testid^="activation-option-"]').filter({ visible: true }).count(),
      0,
    );
    await shot(page, 'purchase-activation-none');
    // Must be set before Continue, since the script applies to the next order made. The first poll
    // answers PENDING and the second FAILED, which ends the preparation.
    await scriptNextOrder(['PENDING', 'FAILED']);
    await visible(page, 'activation-continue').click();
    await visible(page, 'payment-error-screen').waitFor({ timeout: 15000 });
    await text(page, 'Your eSIM plan was not created successfully.').waitFor();
    await shot(page, 'purchase-order-failed');
    await visible(page, 'payment-error-home').click();
    await visible(page, 'tab-home').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('an order that is neither ready nor failed says where it will show, never that it was refunded', async () => {
    const { context, page, errors } = await watchedPage(stack);
    await toGlobalPayment(page, 'ada@example.com');
    await visible(page, 'card-card_ada_visa').click();
    await visible(page, 'payment-pay').click();
    await visible(page, 'activation-screen').waitFor();
    // FINISHED is neither the ready nor the failed answer of the other tests, so the app has to
    // stop at the pending screen without claiming a result.
    await scriptNextOrder(['PROCESSING', 'FINISHED']);
    await visible(page, 'activation-continue').click();
    await visible(page, 'preparing-pending').waitFor({ timeout: 15000 });
    assert.equal(await text(page, 'Your eSIM plan was not created successfully.').count(), 0);
    await shot(page, 'purchase-still-preparing');
    await visible(page, 'outcome-my-esims').click();
    await visible(page, 'tab-esims').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a payment whose answer never came does not invite a second charge', async () => {
    const { context, page, errors } = await watchedPage(stack);
    await toGlobalPayment(page, 'ada@example.com');
    await visible(page, 'card-card_ada_visa').click();
    // A 502 on the charge itself leaves the app not knowing whether money moved, unlike the same
    // answer to a new card.
    await postJson(`${stack.backend.url}/__test/faults`, {
      method: 'POST',
      path: '/pay/token',
      fault: { type: 'status', status: 502 },
    });
    await visible(page, 'payment-pay').click();
    await visible(page, 'payment-unknown-outcome').waitFor();
    // The pay button must be gone while the outcome is unknown; the way on is the list of eSIMs,
    // where a plan that was paid for would appear.
    assert.equal(await visible(page, 'payment-pay').count(), 0);
    await text(page, 'Close').click();
    await shot(page, 'purchase-outcome-unknown');
    await visible(page, 'outcome-my-esims').click();
    await visible(page, 'tab-esims').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
