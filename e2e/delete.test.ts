import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { shot, startStack, watchErrors, type Stack } from './harness';

let stack: Stack;

before(async () => {
  stack = await startStack();
});
after(async () => {
  await stack?.close();
});

const EMAIL = 'ada@example.com';
const count = (key: string) => stack.backend.state.counters.get(key) ?? 0;
// Screens the stack has left stay in the page, hidden; only what is shown counts.
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const text = (page: Page, words: string) => page.getByText(words, { exact: true }).filter({ visible: true });

async function lastCode(email: string): Promise<string> {
  const response = await fetch(`${stack.backend.url}/__test/last-code?email=${encodeURIComponent(email)}`);
  const body = (await response.json()) as { result: { code: string } };
  return body.result.code;
}

async function openAccountTab(page: Page) {
  await page.locator('a[href="/tabs/account"]').filter({ visible: true }).click();
  await visible(page, 'tab-account').waitFor();
}

async function signIn(page: Page, email: string) {
  await page.goto(stack.appUrl);
  await text(page, 'Continue').click();
  await visible(page, 'tab-home').waitFor();
  await openAccountTab(page);
  await text(page, 'Login').click();
  await page.waitForURL(/\/auth\?type=login$/);
  await page.getByLabel('E-mail').filter({ visible: true }).fill(email);
  await visible(page, 'signin-continue').click();
  await visible(page, 'verify-code-input').waitFor();
  await visible(page, 'verify-code-input').fill(await lastCode(email));
  await visible(page, 'verify-continue').click();
  await page.waitForURL(/\/tabs\/home/);
}

describe('account deletion road', () => {
  test('sign in, give a reason, confirm: the notice shows the due date, and the account tab is signed out', async () => {
    const context = await stack.newContext();
    const page = await context.newPage();
    const errors = watchErrors(page);
    await signIn(page, EMAIL);

    await openAccountTab(page);
    await text(page, 'Account Info').click();
    await text(page, 'Manage My Account').click();
    await text(page, 'Delete My Account').click();
    await page.waitForURL((url) => url.pathname === '/accountInfo/deleteAccountReason');
    await text(page, 'Why do you want to delete your account?').waitFor();

    await text(page, 'Continue').click();
    await text(page, 'Please choose a reason').waitFor();
    await shot(page, 'delete-reason-required');

    await text(page, 'Other').click();
    await text(page, 'Continue').click();
    await text(page, 'Please add your notes').waitFor();
    await page.getByLabel('Your notes').filter({ visible: true }).fill('Going home <for good> & more');
    await shot(page, 'delete-reason-other');
    await text(page, 'Continue').click();
    await page.waitForURL((url) => url.pathname === '/accountInfo/deleteAccount');
    await text(page, 'Make sure of the following before deleting;').waitFor();
    await shot(page, 'delete-rules');

    // The text button; the heading of the bar says the same words.
    await text(page, 'Delete My Account').last().click();
    await page
      .getByText(/Are you sure\?$/)
      .filter({ visible: true })
      .waitFor();
    await shot(page, 'delete-confirm');
    const inits = count('POST /init');
    await text(page, 'Delete').click();

    const notice = page.getByText(/^Your account will be deleted \d{4}-\d{2}-\d{2}\. You can cancel/).filter({
      visible: true,
    });
    await notice.waitFor();
    await shot(page, 'delete-pending-notice');
    assert.equal(count('POST /user/delete-request'), 1);
    // Only the device forgets the user: no sign-out request, no new handshake.
    assert.equal(count('POST /auth/logout'), 0);
    assert.equal(count('POST /init'), inits);

    await text(page, 'Ok').click();
    await page.waitForURL((url) => url.pathname === '/tabs/account');
    await text(page, 'Login').waitFor();
    assert.equal(await text(page, 'Account Info').count(), 0);
    await shot(page, 'delete-signed-out');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
