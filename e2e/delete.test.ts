/*
 * Takes a signed-in user through deleting the account: choosing a reason, reading the rules,
 * confirming, and landing on the signed-out account tab. On the way it tries to continue with
 * input left out and expects to be held back. The request counts are read once the notice is up,
 * to show what the confirmation sent.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { shot } from './harness';
import { count, openAccountTab, signedIn, text, watchedPage, withStack } from './roads';

const stack = withStack();

const EMAIL = 'ada@example.com';

describe('account deletion road', () => {
  test('sign in, give a reason, confirm: the notice shows the due date, and the account tab is signed out', async () => {
    const { context, page, errors } = await watchedPage(stack);
    await signedIn(page, stack, EMAIL);

    await openAccountTab(page);
    await text(page, 'Account Info').click();
    await text(page, 'Manage My Account').click();
    await text(page, 'Delete My Account').click();
    await page.waitForURL((url) => url.pathname === '/accountInfo/deleteAccountReason');
    await text(page, 'Why do you want to delete your account?').waitFor();

    // Continue is pressed with nothing chosen: the form must ask for a reason and stay where it
    // is.
    await text(page, 'Continue').click();
    await text(page, 'Please choose a reason').waitFor();
    await shot(page, 'delete-reason-required');

    // This reason needs notes as well, so the first Continue after it is refused and only the one
    // after the notes goes on.
    await text(page, 'Other').click();
    await text(page, 'Continue').click();
    await text(page, 'Please add your notes').waitFor();
    // The notes carry `<`, `>` and `&`, which have a meaning in markup, and the form must accept
    // them like any other text.
    await page.getByLabel('Your notes').filter({ visible: true }).fill('Going home <for good> & more');
    await shot(page, 'delete-reason-other');
    await text(page, 'Continue').click();
    // The path is compared whole because `/accountInfo/deleteAccount` is also the beginning of
    // `/accountInfo/deleteAccountReason`: a loose pattern would match before the screen had
    // changed.
    await page.waitForURL((url) => url.pathname === '/accountInfo/deleteAccount');
    await text(page, 'Make sure of the following before deleting;').waitFor();
    await shot(page, 'delete-rules');

    // The text button; the heading of the bar says the same words.
    await text(page, 'Delete My Account').last().click();
    // Anchored at the end only, so the question may follow other words in the same text.
    await page
      .getByText(/Are you sure\?$/)
      .filter({ visible: true })
      .waitFor();
    await shot(page, 'delete-confirm');
    // Taken just before the confirming click, so that any handshake the deletion caused would show
    // as a difference.
    const inits = count(stack, 'POST /init');
    await text(page, 'Delete').click();

    // The due date depends on the day of the run, so only its shape is checked: four digits, two
    // and two.
    const notice = page.getByText(/^Your account will be deleted \d{4}-\d{2}-\d{2}\. You can cancel/).filter({
      visible: true,
    });
    await notice.waitFor();
    await shot(page, 'delete-pending-notice');
    assert.equal(count(stack, 'POST /user/delete-request'), 1);
    // Only the device forgets the user: no sign-out request, no new handshake.
    assert.equal(count(stack, 'POST /auth/logout'), 0);
    assert.equal(count(stack, 'POST /init'), inits);

    await text(page, 'Ok').click();
    await page.waitForURL((url) => url.pathname === '/tabs/account');
    await text(page, 'Login').waitFor();
    assert.equal(await text(page, 'Account Info').count(), 0);
    await shot(page, 'delete-signed-out');
    assert.deepEqual(errors, []);
    await context.close();
  });
});
