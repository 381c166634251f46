import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { shot } from './harness';
import { signedIn, visible, watchedPage, withStack } from './roads';

const stack = withStack();

/** Gives `email` one saved card, so the payment screen pays with it at once. */
function giveCard(email: string): string {
  const token = `card_${email.replace(/[^a-z0-9]/g, '_')}`;
  stack.backend.state.cards.set(token, {
    token,
    owner: email,
    cardType: 'Visa',
    last4: '4242',
    expireMonth: '12',
    expireYear: '30',
    deletable: true,
  });
  return token;
}

async function toGlobalPayment(page: Page) {
  await visible(page, 'home-switch-GLOBAL').click();
  await visible(page, 'package-GLOBAL-1GB-7D').getByTestId('package-buy').click();
  await visible(page, 'payment-screen').waitFor();
}

describe('purchases in two tabs', () => {
  test("a second tab's start leaves the first tab signed in, and its purchase ends in one order", async () => {
    const { context, page, errors } = await watchedPage(stack);
    const email = 'two.tabs@example.test';
    giveCard(email);
    await signedIn(page, stack, email);
    await toGlobalPayment(page);

    const second = await context.newPage();
    await second.goto(stack.appUrl);
    await visible(second, 'tab-home').waitFor();

    await visible(page, 'payment-pay').click();
    await visible(page, 'activation-screen').waitFor();
    await visible(page, 'activation-continue').click();
    await visible(page, 'thanks-screen').waitFor({ timeout: 20000 });
    await shot(page, 'purchases-two-tabs-thanks');

    const mine = [...stack.backend.state.transactions.values()].filter((item) => item.owner === email);
    assert.equal(mine.length, 1);
    assert.ok(mine[0].trackingNumber);
    // The second tab is still signed in as the same user: its list shows the order.
    await second.locator('a[href="/tabs/esims"]').filter({ visible: true }).click();
    await visible(second, `esim-card-${mine[0].trackingNumber}`).waitFor();
    await shot(second, 'purchases-two-tabs-second');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
