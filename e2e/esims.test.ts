/*
 * Walks the My eSIMs part of the app in a browser: the paged list, an order's detail, both ways to
 * install, activation, and the signed-out and empty states. Each test has its own user and page,
 * but all share one `stack`, so request counts and changed orders carry over from test to test.
 * The first two tests enter through `signedInOnEsims`; the third starts signed out and signs in
 * midway. `ringSettled` and `helpLineMeetsDiscs` check what test ids and texts alone can't show,
 * the end of an animation and the drawn geometry.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { shot, watchErrors } from './harness';
import { count, drawn, firstStart, signedIn, text, until, visible, watchedPage, withStack } from './roads';

const stack = withStack();

const MANY = 'many@example.com';
/**
 * The second test activates this user's `EV-NEW` order for good, so a test that needs it not yet
 * activated can't run after that one on the same stack.
 */
const EVERY = 'every@example.com';
const NONE = 'none@example.com';

/**
 * Needs the tab links on screen, so leave detail and install screens first.
 */
async function openEsimsTab(page: Page) {
  await page.locator('a[href="/tabs/esims"]').filter({ visible: true }).click();
  await visible(page, 'tab-esims').waitFor();
}

/** Signed in as `email`, on the My eSIMs tab. */
async function signedInOnEsims(page: Page, email: string) {
  await signedIn(page, stack, email);
  await openEsimsTab(page);
}

/** Tracking numbers of the cards the list shows, in order. */
const cardsOf = (list: Locator) =>
  list
    .locator('[data-testid^="esim-card-"]')
    .evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('data-testid')?.slice('esim-card-'.length)),
    );

/** Waits for the ring's centre to count down and settle on `end`, the last frame of its animation. */
async function ringSettled(page: Page, resting: string, end: string) {
  // One handle serves both waits below, so they watch the same input from the start of the count
  // to its end.
  const field = await visible(page, 'ring-remaining').elementHandle();
  // It shows the resting amount, counts from the total, and stops at the remaining amount in capitals.
  await page.waitForFunction(([input, shown]) => (input as HTMLInputElement).value !== shown, [
    field,
    resting,
  ] as const);
  // The first wait is what gives this one its meaning. For an order whose `resting` and `end` are
  // both '38 MB', this condition alone would hold before the count had even begun.
  await page.waitForFunction(
    ([input, last]) => (input as HTMLInputElement).value === last,
    [field, end] as const,
    {
      timeout: 5000,
    },
  );
  await drawn(page);
}

/**
 * The help line, measured: its parts run one into the next, from the first disc's centre to the last
 * one's and no further, through the middle of every disc, with a first step that wraps.
 */
async function helpLineMeetsDiscs(page: Page) {
  // No named helpers inside: the page gets the function's text, without the test runner's helpers.
  const { discs, parts, firstStepHeight } = await page.evaluate(() => {
    // Reduces each disc to its centre: one at left 20, 24 wide, has x 32.
    const discs = [...document.querySelectorAll('[data-testid="help-disc"]')]
      .map((el) => el.getBoundingClientRect())
      .map((r) => ({ x: r.left + r.width / 2, y: r.top + r.height / 2 }));
    // Sorted from top to bottom, because the checks below compare each part with the one above it
    // and take the first and last as the ends of the line.
    const parts = [
      ...document.querySelectorAll('[data-testid="help-line-above"], [data-testid="help-line-below"]'),
    ]
      .map((el) => el.getBoundingClientRect())
      .map((r) => ({ x: r.left + r.width / 2, top: r.top, bottom: r.bottom }))
      .sort((a, b) => a.top - b.top);
    // A page without steps gives height 0, which then fails the check on wrapping instead of
    // throwing inside the page.
    const first = document.querySelector('[data-testid="help-step"]');
    return { discs, parts, firstStepHeight: first ? first.getBoundingClientRect().height : 0 };
  });
  // Browsers place boxes at fractions of a pixel, so edges within 1 pixel of each other count as
  // touching.
  const near = (a: number, b: number) => Math.abs(a - b) <= 1;
  // The wrapped first step is a precondition of the measurement: with single-line steps alone, a
  // line of fixed length could pass too. The step must be taller than 32, so 40 passes and 32
  // doesn't.
  assert.ok(discs.length >= 2 && firstStepHeight > 24 + 8, 'the first step wraps');
  assert.ok(near(parts[0].top, discs[0].y), 'the line starts at the first disc');
  assert.ok(near(parts[parts.length - 1].bottom, discs[discs.length - 1].y), 'it ends at the last disc');
  // The index counts in the sliced array, so `parts[i]` is the part just above `part`: at i = 0,
  // `parts[1].top` is compared with `parts[0].bottom`.
  parts.slice(1).forEach((part, i) => assert.ok(near(part.top, parts[i].bottom), 'no gap in the line'));
  for (const disc of discs) {
    assert.ok(
      parts.every((part) => near(part.x, disc.x)),
      'the line runs through the middle of each disc',
    );
    // One touching edge is enough, since the first disc has only a part starting at it and the
    // last only one ending at it.
    assert.ok(
      parts.some((part) => near(part.top, disc.y) || near(part.bottom, disc.y)),
      'the line meets each disc at its centre',
    );
  }
}

describe('eSIM roads', () => {
  test('25 orders: three pages without gaps or repeats, the detail ring, QR and manual install with copy', async () => {
    const context = await stack.newContext();
    // The test reads the clipboard back, which the browser refuses to a page without this
    // permission. The grant belongs to the context and holds for the app's origin.
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: stack.appUrl });
    const page = await context.newPage();
    const errors = watchErrors(page);
    await signedInOnEsims(page, MANY);

    const list = visible(page, 'esim-list-active');
    // `cardsOf` reads whatever is there without waiting, so the first card has to be present
    // before it is called.
    await visible(page, 'esim-card-MANY-01').waitFor();
    await drawn(page);
    await shot(page, 'esims-active-page-1');

    // Index 0 gives `MANY-01` and index 24 gives `MANY-25`; the padding keeps the numbers at two
    // digits.
    const expected = Array.from({ length: 25 }, (_, i) => `MANY-${String(i + 1).padStart(2, '0')}`);
    // Stops as soon as 25 cards are there. The limit of 20 turns makes a list that no longer grows
    // fail at the wait below instead of looping without end.
    for (let turn = 0; turn < 20 && (await cardsOf(list)).length < 25; turn++) {
      await list.evaluate((node) => {
        // Either the list itself or its first child does the scrolling. The one to move is told by
        // whether the list's content is taller than the list.
        const scroller =
          node.scrollHeight > node.clientHeight ? node : (node.firstElementChild as HTMLElement);
        scroller.scrollTop = scroller.scrollHeight;
      });
      await drawn(page);
    }
    await visible(page, 'esim-card-MANY-25').waitFor();
    // Compares the whole sequence, so a missing card, a repeated one and a wrong order all fail
    // here.
    assert.deepEqual(await cardsOf(list), expected);
    await drawn(page);
    await shot(page, 'esims-active-page-3');
    // Asking again at the end finds nothing more: no page 4.
    await list.evaluate((node) => node.scrollTo?.({ top: node.scrollHeight }));
    await drawn(page);
    assert.deepEqual(await cardsOf(list), expected);

    await list.evaluate((node) => node.scrollTo?.({ top: 0 }));
    await visible(page, 'esim-card-MANY-01').getByText('Details', { exact: true }).click();
    await visible(page, 'esims-detail').waitFor();
    // MANY-01: 1 GB with 38 MB left.
    await ringSettled(page, '38 MB', '38 MB');
    await text(page, 'Used').waitFor();
    // Used is the total less what remains: 1000 - 38 = 962, so a gigabyte counts as 1000 MB here;
    // with 1024 it would be 986.
    await text(page, '962 MB').waitFor();
    await shot(page, 'esims-detail-ring');

    await text(page, 'Install eSIM').click();
    await visible(page, 'esim-setup').waitFor();
    await shot(page, 'esims-setup-start');
    await text(page, 'QR Code').click();
    await visible(page, 'qr-image').waitFor();
    // `complete` is also true for an image that failed to load, so the natural width must be above
    // zero as well. The selector accepts the test id on the image itself or on an element around
    // it.
    await page.waitForFunction(() =>
      [...document.querySelectorAll('[data-testid="qr-image"] img, img[data-testid="qr-image"]')].some(
        (img) => (img as HTMLImageElement).complete && (img as HTMLImageElement).naturalWidth > 0,
      ),
    );
    await shot(page, 'esims-setup-qr');
    await helpLineMeetsDiscs(page);
    await visible(page, 'back-button').click();
    await text(page, 'Manual Setup').click();
    await visible(page, 'code-value').waitFor();
    // The QR screen and the manual screen have both been opened by now, so a count of 1 shows that
    // they share one answer.
    assert.equal(count(stack, 'GET /order/MANY-01/install'), 1);
    await visible(page, 'address-copy').click();
    await visible(page, 'address-copied').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'smdp.pelorin.test');
    await shot(page, 'esims-setup-manual-copied');
    // The mark goes away by itself. The picture is taken before this wait, while the mark is still
    // up.
    await visible(page, 'address-copied').waitFor({ state: 'detached', timeout: 4000 });
    await visible(page, 'code-copy').click();
    await visible(page, 'code-copied').waitFor();
    assert.equal(await page.evaluate(() => navigator.clipboard.readText()), 'M-MANY-01');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('the past list; Activate on a never-activated order comes back active', async () => {
    const { context, page, errors } = await watchedPage(stack);
    await signedInOnEsims(page, EVERY);
    await visible(page, 'esim-card-EV-ACTIVATED').waitFor();
    await drawn(page);
    await shot(page, 'esims-every-active');

    await visible(page, 'esims-switch-past').click();
    await visible(page, 'esim-card-EV-FAILED').waitFor();
    for (const label of ['Failed', 'Refund', 'Limit Exceeded', 'Deleted']) await text(page, label).waitFor();
    await drawn(page);
    await shot(page, 'esims-every-past');

    await visible(page, 'esim-card-EV-FINISHED').getByText('Details', { exact: true }).click();
    await visible(page, 'esims-detail').waitFor();
    await visible(page, 'figure-days').getByText('Expired', { exact: true }).waitFor();
    // `count` doesn't wait, so it follows the wait for 'Expired'; asked earlier, it could give 0
    // merely because the detail wasn't drawn yet.
    assert.equal(await visible(page, 'detail-warning').count(), 0);
    await drawn(page);
    await shot(page, 'esims-detail-finished');
    await visible(page, 'back-button').click();

    await visible(page, 'esims-switch-active').click();
    const card = visible(page, 'esim-card-EV-NEW');
    await card.waitFor();
    await card.getByText('Activate', { exact: true }).click();
    await visible(page, 'activation-screen').waitFor();
    await shot(page, 'esims-activation-choice');
    await visible(page, 'activation-continue').click();
    await visible(page, 'preparing-screen').waitFor();
    await shot(page, 'esims-activation-preparing');
    await visible(page, 'thanks-screen').waitFor({ timeout: 15000 });
    // An exact number counted over the whole stack, so a test placed before this one that makes an
    // order would change it.
    assert.equal(count(stack, 'POST /order'), 1);
    // Polled, because this request may reach the backend a little after the thanks screen appears.
    await until(() => count(stack, 'GET /pay/TX-EVERY-NEW/details') === 1);
    await drawn(page);
    assert.equal(await text(page, 'Error').count(), 0);
    await shot(page, 'esims-activation-thanks');
    await text(page, 'I will install later').click();
    await visible(page, 'tab-esims').waitFor();
    // Waits for the backend's own record first, so the label checked next reflects a finished
    // activation.
    await until(() => stack.backend.state.orders.get('EV-NEW')?.order.status === 'ACTIVATED');
    await visible(page, 'esim-card-EV-NEW').getByText('Activated', { exact: true }).waitFor();
    // `exact` matters here: a loose search for 'Activate' would also match 'Activated'.
    assert.equal(await visible(page, 'esim-card-EV-NEW').getByText('Activate', { exact: true }).count(), 0);
    await drawn(page);
    await shot(page, 'esims-activated-back');

    // An activated order with 2 of its 5 GB left: the ring ends at 40%.
    await visible(page, 'esim-card-EV-ACTIVATED').getByText('Details', { exact: true }).click();
    await visible(page, 'esims-detail').waitFor();
    await ringSettled(page, '2 GB', '2 GB');
    // Total less remaining: 5 - 2 = 3 GB used.
    await text(page, '3 GB').waitFor();
    await visible(page, 'detail-warning').waitFor();
    await shot(page, 'esims-detail-activated-ring');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('signed out: the prompt leads to sign-in; no orders: the empty state', async () => {
    const { context, page, errors } = await watchedPage(stack);
    await firstStart(page, stack);
    await openEsimsTab(page);
    await visible(page, 'login-esims').waitFor();
    await shot(page, 'esims-signed-out');
    await text(page, 'Log In/Sign Up').click();
    await page.waitForURL(/\/auth\?type=login$/);
    await page.getByLabel('E-mail').filter({ visible: true }).fill(NONE);
    await visible(page, 'signin-continue').click();
    await visible(page, 'verify-code-input').waitFor();
    const response = await fetch(`${stack.backend.url}/__test/last-code?email=${encodeURIComponent(NONE)}`);
    const { result } = (await response.json()) as { result: { code: string } };
    await visible(page, 'verify-code-input').fill(result.code);
    await visible(page, 'verify-continue').click();
    // Sign-in ends on the home tab and not on the tab that asked for it, so the eSIMs tab is
    // opened again below.
    await page.waitForURL(/\/tabs\/home/);
    await openEsimsTab(page);
    await text(page, "Active eSIM's not found.").waitFor();
    await drawn(page);
    await shot(page, 'esims-empty');
    await visible(page, 'esims-switch-past').click();
    await text(page, "eSIM's not found").waitFor();
    await shot(page, 'esims-empty-past');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
