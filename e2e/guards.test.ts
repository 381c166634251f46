/*
 * Puts purchase and sign-in through awkward moments (the browser's Back, a slow payment, a reload,
 * a refused poll, a double tap) and checks that nothing is paid, ordered or opened that shouldn't
 * be. `toPayment` leads to the payment screen, and `payWithSavedCard` and `payWithNewCard` go on
 * from there to the activation choice. What the page shows is then held against the backend's
 * stored transactions, orders, charges and request counts. The tests share that backend and often
 * the same user, so figures that may already have grown are noted before the action and compared
 * afterwards.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { DOUBLE_TAP_MS } from '../src/lib/doubleTap/doubleTap';
import { postJson, shot } from './harness';
import {
  count,
  drawn,
  fillCard,
  firstStart,
  openAccountTab,
  signedIn,
  text,
  until,
  visible,
  watchedPage,
  withStack,
} from './roads';

const stack = withStack();

const PACKAGE = 'DEU-1GB-7D';
const GLOBAL_PACKAGE = 'GLOBAL-1GB-7D';

/** The transactions a user has paid, as the backend holds them. */
const paidBy = (email: string) =>
  [...stack.backend.state.transactions.values()].filter(
    (item) => item.owner === email && (stack.backend.state.charges.get(item.transactionId) ?? 0) > 0,
  );

/**
 * Returns every order stored for a transaction, so a length of 1 rules out both a lost order and a
 * doubled one.
 */
const ordersOf = (transactionId: string) =>
  [...stack.backend.state.orders.values()].filter((stored) => stored.order.transactionId === transactionId);

/** Signed in as `email`, on the payment screen of `code`, from its card on the home tab. */
async function toPayment(page: Page, email: string, code: string) {
  await signedIn(page, stack, email);
  // Knows two roads only: the global package through its switch, any other code through Germany. A
  // package of another country needs a branch of its own, or the wait for its card runs out.
  if (code === GLOBAL_PACKAGE) await visible(page, 'home-switch-GLOBAL').click();
  else await text(page, 'Germany').click();
  await visible(page, `package-${code}`).getByTestId('package-buy').click();
  await visible(page, 'payment-screen').waitFor();
}

/** Paid with the user's saved Visa card; ends on the activation choice. */
async function payWithSavedCard(page: Page, email: string) {
  await toPayment(page, email, GLOBAL_PACKAGE);
  await visible(page, 'card-card_ada_visa').click();
  await visible(page, 'payment-pay').click();
  await visible(page, 'activation-screen').waitFor();
}

/** Paid with a new card on the payment page; ends on the activation choice. */
async function payWithNewCard(page: Page, email: string) {
  await toPayment(page, email, PACKAGE);
  await fillCard(page);
  await visible(page, 'card-form-submit').click();
  // The payment page sits in an iframe, which locators on the page itself don't look into, so its
  // button is reached through the frame.
  await page.frameLocator('iframe[title="Payment"]').getByText('Pay', { exact: true }).click();
  await visible(page, 'activation-screen').waitFor();
}

describe('the activation choice holds the user until the order is made', () => {
  // The same checks run for both ways to pay, because the new card leaves the extra payment page
  // in the history behind the activation choice.
  for (const [name, pay, email] of [
    ['a saved card', payWithSavedCard, 'ada@example.com'],
    ['a new card', payWithNewCard, 'grace@example.test'],
  ] as const) {
    test(`${name}: the browser's Back twice leaves screen and address, then Continue orders once`, async () => {
      const { context, page, errors } = await watchedPage(stack);
      // Taken before paying. The same user pays in several tests on one stack, so the new
      // transaction is known only as the one not in this set.
      const before = new Set(paidBy(email).map((item) => item.transactionId));
      await pay(page, email);
      const transaction = paidBy(email).find((item) => !before.has(item.transactionId));
      assert.ok(transaction);
      // The address follows the screen a moment later (after stepping back over the payment page).
      await page.waitForURL(/\/payment\/activationDate\?transactionId=/);
      const address = page.url();
      await visible(page, 'activation-continue').waitFor();

      // Pressed twice, because a guard that holds for a single step back would pass the first
      // press and let the second through.
      for (let press = 0; press < 2; press += 1) {
        await page.goBack();
        await drawn(page);
        assert.equal(await page.evaluate(() => window.location.href), address);
        assert.equal(await visible(page, 'activation-screen').count(), 1);
      }
      assert.equal(await visible(page, 'payment-screen').count(), 0);
      assert.equal(await visible(page, 'payment-webview-screen').count(), 0);
      await shot(page, `guards-back-held-${pay === payWithSavedCard ? 'saved' : 'new'}-card`);

      const orders = count(stack, 'POST /order');
      await visible(page, 'activation-continue').click();
      await visible(page, 'preparing-screen').waitFor();
      assert.equal(count(stack, 'POST /order'), orders + 1);
      // The request count above shows that one order was asked for; this shows that one was stored
      // for this very transaction.
      assert.equal(ordersOf(transaction.transactionId).length, 1);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }
});

describe('the saved-card payment on its way', () => {
  test('its loader covers the header, Back does nothing, and its answer leads to the activation choice', async () => {
    const { context, page, errors } = await watchedPage(stack);
    await toPayment(page, 'ada@example.com', GLOBAL_PACKAGE);
    await visible(page, 'card-card_ada_visa').click();
    // Set after the checkout has loaded and before Pay is pressed. The answer is held for 2000 ms,
    // and the checks on the loader and on Back need that time.
    await postJson(`${stack.backend.url}/__test/faults`, {
      method: 'POST',
      path: '/pay/token',
      fault: { type: 'delay', ms: 2000 },
    });
    const address = page.url();
    const payments = count(stack, 'POST /pay/token');
    await visible(page, 'payment-pay').click();
    // Waits until the request has reached the backend, so Back is pressed while the payment is
    // under way and not before it was sent.
    await until(() => count(stack, 'POST /pay/token') === payments + 1);
    await visible(page, 'loader').waitFor();

    // What a tap on the header's Back would reach: the loader.
    const back = await visible(page, 'back-button').boundingBox();
    assert.ok(back);
    // `elementFromPoint` gives the topmost element at the spot, and `closest` climbs from there to
    // the loader around it. The spot is 24 pixels in from the left edge of Back and at half its
    // height.
    const reached = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="loader"]') !== null,
      { x: back.x + 24, y: back.y + back.height / 2 },
    );
    assert.equal(reached, true);
    await shot(page, 'guards-paying-covers-header');
    await page.goBack();
    await drawn(page);
    assert.equal(await page.evaluate(() => window.location.href), address);
    assert.equal(await visible(page, 'payment-screen').count(), 1);

    await visible(page, 'activation-screen').waitFor();
    // Still one more than before Pay: pressing Back during the wait sent no second payment.
    assert.equal(count(stack, 'POST /pay/token'), payments + 1);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('a paid purchase survives a reload before the activation choice', () => {
  test('after a reload My eSIMs lists it with Activate, which leads to its one order', async () => {
    const { context, page, errors } = await watchedPage(stack);
    const email = 'ada@example.com';
    const before = new Set(paidBy(email).map((item) => item.transactionId));
    await payWithSavedCard(page, email);
    const transaction = paidBy(email).find((item) => !before.has(item.transactionId));
    assert.ok(transaction);
    const { transactionId } = transaction;

    // A reload drops whatever the page held in memory, so the purchase must be found again from
    // what outlives the page.
    await page.reload();
    await visible(page, 'tab-home').waitFor();
    await page.locator('a[href="/tabs/esims"]').filter({ visible: true }).click();
    // The card goes by the transaction's id at this point, since the order is made only after
    // Continue.
    const card = visible(page, `esim-card-${transactionId}`);
    await card.waitFor();
    await shot(page, 'guards-reload-activate-listed');
    await card.getByText('Activate', { exact: true }).click();
    await visible(page, 'activation-screen').waitFor();
    assert.equal(new URL(page.url()).searchParams.get('transactionId'), transactionId);

    await visible(page, 'activation-continue').click();
    await visible(page, 'preparing-screen').waitFor();
    // Polled, because the preparing screen may appear before the backend has stored the order.
    await until(() => ordersOf(transactionId).length === 1);
    // Making the order from the list must not charge again, so the count of charges stays at the
    // one from the payment.
    assert.equal(stack.backend.state.charges.get(transactionId), 1);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('the preparation screen after a refusal', () => {
  test('a 401 while polling leads to the account tab, which stays; Back leads on to sign-in, not to a bare spinner', async () => {
    const { context, page, errors } = await watchedPage(stack);
    await payWithSavedCard(page, 'ada@example.com');
    // Has to be in place before Continue makes the order. It leaves the order in PROCESSING with a
    // status still to come, which keeps the screen polling.
    await postJson(`${stack.backend.url}/__test/order-script`, {
      statuses: ['PROCESSING', 'ACTIVATED'],
      retryTime: 1,
    });
    await visible(page, 'activation-continue').click();
    await visible(page, 'preparing-screen').waitFor();
    // Picks the scripted order out of all those on the shared stack: it is in PROCESSING and has
    // statuses left to report.
    const [order] = [...stack.backend.state.orders.values()].filter(
      (stored) => stored.order.status === 'PROCESSING' && stored.upcoming.length > 0,
    );
    assert.ok(order);
    const status = `/order/${order.order.trackingNumber}/status`;
    // The first poll is let through and the fault set after it, so the refusal meets a poll
    // already running and not the first question.
    await until(() => count(stack, `GET ${status}`) === 1);
    await postJson(`${stack.backend.url}/__test/faults`, {
      method: 'GET',
      path: status,
      fault: { type: 'status', status: 401 },
    });
    await visible(page, 'tab-account').waitFor({ timeout: 10000 });
    await text(page, 'Login').waitFor();
    // The poll has ended with the refusal: nothing comes over the account tab.
    assert.equal(count(stack, `GET ${status}`), 2);
    await drawn(page);
    assert.equal(new URL(page.url()).pathname, '/tabs/account');
    await shot(page, 'guards-preparing-refused');

    // Signed out, the preparation screen gives way to sign-in.
    await page.goBack();
    await visible(page, 'signin-continue').waitFor();
    assert.equal(await visible(page, 'preparing-screen').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });
});

/**
 * A double tap as a quick thumb makes it: the first tap on `control`, and the second at the same spot as
 * soon as the screen it led to (`next`, a test id) is drawn. Fails when that took longer than a double tap.
 */
async function doubleTapInto(page: Page, control: Locator, next: string) {
  // Measured before the first tap, because the control may be gone once the next screen is up.
  const box = await control.boundingBox();
  assert.ok(box);
  // The middle of the box, which is also where `click` presses by default, so both taps land on
  // one spot: x 20 and width 350 give 195.
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
  // The first as the user means it (after whatever shield an earlier tap left); the second at its spot.
  await control.click();
  const first = Date.now();
  // Drawn and free to take a press: no loader over it.
  await page.waitForFunction(
    (id) =>
      [...document.querySelectorAll(`[data-testid="${id}"]`)].some((node) => node.checkVisibility()) &&
      ![...document.querySelectorAll('[data-testid="loader"]')].some((node) => node.checkVisibility()),
    next,
    { polling: 'raf' },
  );
  // A raw press at the coordinates goes to whatever lies there, as a thumb's would. A locator's
  // click would look for its own element and wait for it.
  await page.mouse.click(x, y);
  // A second tap that comes too late is just an ordinary tap and proves nothing about double taps,
  // so a slow screen fails the test.
  assert.ok(Date.now() - first <= DOUBLE_TAP_MS, `${next} took longer than a double tap to come`);
  // Gives any effect of the second tap time to appear before the caller checks that there was
  // none.
  await drawn(page);
  await drawn(page);
}

async function toSignIn(page: Page) {
  await firstStart(page, stack);
  await openAccountTab(page);
  await text(page, 'Login').click();
  await page.waitForURL(/\/auth\?type=login$/);
}

/**
 * The test id's beginning limits this to saved cards, so `card-form-submit` isn't matched;
 * `aria-checked` tells which are chosen.
 */
const selectedCards = (page: Page) =>
  page.locator('[data-testid^="card-card_"][aria-checked="true"]').filter({ visible: true }).count();

describe('a double tap acts once: its second tap never reaches the screen the first one brought', () => {
  test('Pay with a saved card: the activation choice is left untouched', async () => {
    const { context, page, errors } = await watchedPage(stack);
    await toPayment(page, 'ada@example.com', GLOBAL_PACKAGE);
    await visible(page, 'card-card_ada_visa').click();
    // Counted before the taps, because earlier tests have made orders on the same stack.
    const orders = count(stack, 'POST /order');
    await doubleTapInto(page, visible(page, 'payment-pay'), 'activation-continue');
    assert.equal(count(stack, 'POST /order'), orders);
    assert.equal(await visible(page, 'activation-screen').count(), 1);
    assert.equal(await visible(page, 'loader').count(), 0);
    await shot(page, 'guards-double-tap-pay');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('Retry after a failed load: the saved-card checkout it brings is left untouched', async () => {
    const { context, page, errors } = await watchedPage(stack);
    await signedIn(page, stack, 'ada@example.com');
    // The test signs in and opens the package itself, since `toPayment` would wait for a payment
    // screen that this fault keeps away.
    await postJson(`${stack.backend.url}/__test/faults`, {
      method: 'GET',
      path: `/pay/init/${GLOBAL_PACKAGE}`,
      fault: { type: 'status', status: 500 },
    });
    await visible(page, 'home-switch-GLOBAL').click();
    await visible(page, `package-${GLOBAL_PACKAGE}`).getByTestId('package-buy').click();
    await visible(page, 'payment-init-failed').waitFor();
    await text(page, 'Close').click();
    // Nothing here takes the fault back, yet Retry is expected to bring the checkout, so the test
    // relies on the fault being spent on the first load.
    await doubleTapInto(page, visible(page, 'outcome-retry'), 'payment-pay');
    // These three checks cover where a stray tap could lead: a saved card chosen, the form for a
    // new card opened, or another address reached.
    assert.equal(await selectedCards(page), 0);
    assert.equal(await visible(page, 'payment-add-card-screen').count(), 0);
    assert.equal(new URL(page.url()).pathname, '/payment');
    await shot(page, 'guards-double-tap-retry');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('Continue with the e-mail code: the home tab it leads to is left untouched', async () => {
    const { context, page, errors } = await watchedPage(stack);
    const email = 'ada@example.com';
    await toSignIn(page);
    await page.getByLabel('E-mail').filter({ visible: true }).fill(email);
    await visible(page, 'signin-continue').click();
    await visible(page, 'verify-code-input').waitFor();
    const response = await fetch(`${stack.backend.url}/__test/last-code?email=${encodeURIComponent(email)}`);
    const { result } = (await response.json()) as { result: { code: string } };
    await visible(page, 'verify-code-input').fill(result.code);
    // The helper makes the first tap itself, so Continue isn't pressed before this call.
    await doubleTapInto(page, visible(page, 'verify-continue'), 'tab-home');
    assert.equal(new URL(page.url()).pathname, '/tabs/home');
    assert.equal(await visible(page, 'tab-home').count(), 1);
    await shot(page, 'guards-double-tap-verify');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('Google: the home tab it leads to is left untouched', async () => {
    const { context, page, errors } = await watchedPage(stack);
    await toSignIn(page);
    // This road has no code step: the press on the Google button leads straight to the home tab,
    // so the second tap falls on that tab.
    await doubleTapInto(page, visible(page, 'signin-google'), 'tab-home');
    assert.equal(new URL(page.url()).pathname, '/tabs/home');
    assert.equal(await visible(page, 'tab-home').count(), 1);
    await shot(page, 'guards-double-tap-google');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
