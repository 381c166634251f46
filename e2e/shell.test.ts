/*
 * Runs the app in a browser against one stack shared by these tests, covering start-up and what
 * follows when the backend answers with an error. Each test opens its own browser context, so it
 * begins as a first start, with nothing stored by the others. The backend's counters carry over
 * from test to test, so a test reads a counter before it acts and checks the increase. A fault is
 * planted just before the page load or tap that should run into it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { postJson, shot } from './harness';
import { count, openAccountTab, signedIn, text, until, watchedPage, withStack } from './roads';

const stack = withStack();

describe('start-up roads', () => {
  test('first start: handshake, welcome, Continue, home tab; a restart goes straight home', async () => {
    const { context, page, errors } = await watchedPage(stack);
    const inits = count(stack, 'POST /init');
    await page.goto(stack.appUrl);
    await page.getByText('Welcome to Pelorin!').waitFor();
    // Checked without polling: the handshake must already be counted when the welcome text shows,
    // and a second one would fail the equality.
    assert.equal(count(stack, 'POST /init'), inits + 1);
    // The root draws once its four weights are in, and the title is set in the bold one.
    const fonts = await page.evaluate(() =>
      [...document.fonts].map((face) => `${face.family} ${face.status}`),
    );
    assert.deepEqual(fonts.sort(), [
      'Inter400 loaded',
      'Inter500 loaded',
      'Inter600 loaded',
      'Inter700 loaded',
    ]);
    assert.equal(
      await page.getByText('Welcome to Pelorin!').evaluate((title) => getComputedStyle(title).fontFamily),
      'Inter700',
    );
    await shot(page, 'welcome');
    await page.getByText('Continue', { exact: true }).click();
    await page.getByTestId('tab-home').waitFor();
    assert.match(page.url(), /\/tabs\/home\?client=mobile$/);
    await shot(page, 'home-tab');

    // A second page in the same context shares its storage, which is what makes this a restart and
    // not another first start.
    const again = await context.newPage();
    await again.goto(stack.appUrl);
    await again.getByTestId('tab-home').waitFor();
    assert.match(again.url(), /\/tabs\/home\?client=mobile$/);
    // `count()` does not wait, so this means something only after the home tab has appeared.
    assert.equal(await again.getByText('Welcome to Pelorin!').count(), 0);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a link to the home tab without client keeps the home tab, even while the welcome is due', async () => {
    const context = await stack.newContext();
    const page = await context.newPage();
    await page.goto(`${stack.appUrl}/tabs/home`);
    await page.waitForURL(/\/tabs\/home\?client=mobile$/);
    await page.getByTestId('tab-home').waitFor();
    assert.equal(await page.getByText('Welcome to Pelorin!').count(), 0);
    await context.close();
  });

  test('an init answered 500 shows the error dialog; closing it tries again and the app starts', async () => {
    await postJson(`${stack.backend.url}/__test/faults`, {
      method: 'POST',
      path: '/init',
      fault: { type: 'status', status: 500 },
    });
    const context = await stack.newContext();
    const page = await context.newPage();
    await page.goto(stack.appUrl);
    await page.getByText('Error', { exact: true }).waitFor();
    await shot(page, 'init-failed');
    await page.getByText('Close', { exact: true }).click();
    // Nothing removes the fault in between, so the test relies on it spending itself on the first
    // handshake.
    await page.getByText('Welcome to Pelorin!').waitFor();
    await context.close();
  });

  test('a 401 answer signs out, opens the account tab and shakes hands again', async () => {
    await postJson(`${stack.backend.url}/__test/faults`, {
      method: 'POST',
      path: '/init',
      fault: { type: 'status', status: 401 },
    });
    const inits = count(stack, 'POST /init');
    const context = await stack.newContext();
    const page = await context.newPage();
    await page.goto(stack.appUrl);
    await page.waitForURL(/\/tabs\/account$/);
    await page.getByTestId('tab-account').waitFor();
    // Both the refused handshake and its repeat count: from 4, the wait ends at 6. It polls
    // because the account tab can show before the repeat arrives.
    await until(() => count(stack, 'POST /init') === inits + 2);
    assert.equal(await page.getByText('Error', { exact: true }).count(), 0);
    await shot(page, 'account-after-401');
    await context.close();
  });

  test('a 401 on a later call signs the user out on the account tab, with a new handshake and no dialog', async () => {
    const context = await stack.newContext();
    const page = await context.newPage();
    await signedIn(page, stack, 'later.401@example.test');
    await openAccountTab(page);
    await text(page, 'Account Info').waitFor();

    // Planted only after sign-in, so no earlier request for the user can use it up.
    await postJson(`${stack.backend.url}/__test/faults`, {
      method: 'GET',
      path: '/user',
      fault: { type: 'status', status: 401 },
    });
    // Read after sign-in, so the first handshake is already included and only the new one is
    // added: +1 here, not +2.
    const inits = count(stack, 'POST /init');
    await text(page, 'Account Info').click();
    await page.waitForURL(/\/tabs\/account$/);
    await text(page, 'Login').waitFor();
    // `text` matches visible elements only, so a hidden screen still in the page does not count.
    assert.equal(await text(page, 'Account Info').count(), 0);
    await until(() => count(stack, 'POST /init') === inits + 1);
    assert.equal(await text(page, 'Error').count(), 0);
    await shot(page, 'account-after-later-401');
    await context.close();
  });
});
