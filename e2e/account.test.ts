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

const EMAIL = 'grace@example.com';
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

describe('account roads', () => {
  test('sign in by e-mail code, edit the profile, sign out on this device', async () => {
    const context = await stack.newContext();
    const page = await context.newPage();
    const errors = watchErrors(page);

    await page.goto(stack.appUrl);
    await text(page, 'Continue').click();
    await visible(page, 'tab-home').waitFor();
    await openAccountTab(page);
    await text(page, 'Login').waitFor();
    assert.equal(await text(page, 'Account Info').count(), 0);
    await shot(page, 'account-signed-out');

    // Contact Us without a help-desk SDK ends quietly.
    await text(page, 'Contact Us').click();
    await page.waitForTimeout(300);
    await visible(page, 'tab-account').waitFor();

    await text(page, 'Login').click();
    await page.waitForURL(/\/auth\?type=login$/);
    await page.getByLabel('E-mail').filter({ visible: true }).fill(EMAIL);
    await visible(page, 'signin-continue').click();
    await visible(page, 'verify-code-input').waitFor();
    await visible(page, 'verify-code-input').fill(await lastCode(EMAIL));
    await visible(page, 'verify-continue').click();
    await page.waitForURL(/\/tabs\/home/);

    await openAccountTab(page);
    await text(page, 'Account Info').waitFor();
    for (const row of ['Account', 'Cards', 'Sign Out', 'General', 'Languages', 'FAQ', 'Terms of Use'])
      await text(page, row).waitFor();
    assert.equal(await text(page, 'Login').count(), 0);
    await shot(page, 'account-signed-in');
    await text(page, 'Contact Us').click();
    await page.waitForTimeout(300);
    await text(page, 'Account Info').waitFor();

    await text(page, 'Account Info').click();
    await page.waitForURL(/\/accountInfo/);
    const surname = page.getByLabel('Surname').filter({ visible: true });
    await surname.waitFor();
    assert.equal(
      await page.getByLabel('Name', { exact: true }).filter({ visible: true }).inputValue(),
      'Grace',
    );
    assert.equal(await surname.inputValue(), 'Hopper');
    assert.equal(await page.getByLabel('E-mail').filter({ visible: true }).isEditable(), false);
    await shot(page, 'account-info');

    await surname.fill('Murray Hopper');
    await text(page, 'Save').click();
    await text(page, 'Your account info has been updated successfully.').waitFor();
    assert.equal(count('PATCH /user'), 1);
    assert.equal(stack.backend.state.users.get(EMAIL)?.surname, 'Murray Hopper');
    await shot(page, 'account-info-saved');
    await text(page, 'Ok').click();
    await text(page, 'Info').waitFor({ state: 'hidden' });

    await text(page, 'Manage My Account').click();
    await page.waitForURL(/\/accountInfo\/manageAccount/);
    await text(page, 'Delete My Account').waitFor();
    await shot(page, 'manage-account');
    await visible(page, 'back-button').click();
    await page.waitForURL(/\/accountInfo(\?|$)/);
    await visible(page, 'back-button').click();
    await visible(page, 'tab-account').waitFor();

    const inits = count('POST /init');
    await text(page, 'Sign Out').click();
    await text(page, 'Do you want to sign out from all devices?').waitFor();
    await shot(page, 'sign-out-dialog');
    await text(page, 'Only this device').click();
    await text(page, 'Login').waitFor();
    assert.equal(await text(page, 'Account Info').count(), 0);
    assert.equal(count('POST /auth/logout'), 1);
    assert.equal(count('POST /init'), inits + 1);
    await shot(page, 'account-after-sign-out');

    // A link to an account screen while signed out goes to sign-in.
    await page.goto(`${stack.appUrl}/accountInfo`);
    await page.waitForURL(/\/auth\?type=login$/);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
