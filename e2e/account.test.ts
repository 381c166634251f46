/*
 * Walks one user through the account tab in a single long journey: signed out, signed in by an
 * e-mail code, a profile edit, the account management screen, sign-out, and a link that arrives
 * afterwards. Each block starts on the screen the one before it left, so their order matters. What
 * the user sees is checked on the page, and what the app sent is checked through the stack's
 * request counts and the backend's state.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { shot } from './harness';
import {
  count,
  drawn,
  firstStart,
  openAccountTab,
  signInByEmailCode,
  text,
  visible,
  watchedPage,
  withStack,
} from './roads';

const stack = withStack();

/**
 * The profile checks expect a name and surname already stored under this address, and the saved
 * surname is read back from the backend by the same key.
 */
const EMAIL = 'grace@example.com';

describe('account roads', () => {
  test('sign in by e-mail code, edit the profile, sign out on this device', async () => {
    const { context, page, errors } = await watchedPage(stack);

    await firstStart(page, stack);
    await openAccountTab(page);
    await text(page, 'Login').waitFor();
    // `count()` does not wait, so the wait for Login has to come first: on a page not yet drawn,
    // zero would prove nothing.
    assert.equal(await text(page, 'Account Info').count(), 0);
    await shot(page, 'account-signed-out');

    // Contact Us without a help-desk SDK ends quietly: no dialog, no other screen.
    await text(page, 'Contact Us').click();
    await drawn(page);
    await visible(page, 'tab-account').waitFor();
    assert.equal(await text(page, 'Close').count(), 0);
    assert.match(page.url(), /\/tabs\/account$/);

    await signInByEmailCode(page, stack, EMAIL);

    await openAccountTab(page);
    await text(page, 'Account Info').waitFor();
    for (const row of ['Account', 'Cards', 'Sign Out', 'General', 'Languages', 'FAQ', 'Terms of Use'])
      await text(page, row).waitFor();
    assert.equal(await text(page, 'Login').count(), 0);
    await shot(page, 'account-signed-in');
    await text(page, 'Contact Us').click();
    await drawn(page);
    await text(page, 'Account Info').waitFor();
    assert.equal(await text(page, 'Close').count(), 0);

    await text(page, 'Account Info').click();
    await page.waitForURL(/\/accountInfo/);
    const surname = page.getByLabel('Surname').filter({ visible: true });
    await surname.waitFor();
    // `exact` is needed because a label is otherwise matched by any part of it, in either case:
    // "Name" would find "Surname" too, and reading a value from two fields throws.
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
    // Neither this count nor the read of the backend retries, so both stand after the wait for the
    // success message.
    assert.equal(count(stack, 'PATCH /user'), 1);
    assert.equal(stack.backend.state.users.get(EMAIL)?.surname, 'Murray Hopper');
    await shot(page, 'account-info-saved');
    await text(page, 'Ok').click();
    await text(page, 'Info').waitFor({ state: 'hidden' });

    await text(page, 'Manage My Account').click();
    await page.waitForURL(/\/accountInfo\/manageAccount/);
    await text(page, 'Delete My Account').waitFor();
    await shot(page, 'manage-account');
    await visible(page, 'back-button').click();
    // The address must end or start its query right after `accountInfo`. A looser pattern would
    // already match `/accountInfo/manageAccount`, and the second click on Back could come too
    // early.
    await page.waitForURL(/\/accountInfo(\?|$)/);
    await visible(page, 'back-button').click();
    await visible(page, 'tab-account').waitFor();

    // Handshakes were made before this point, so the sign-out is measured against this figure and
    // not against zero.
    const inits = count(stack, 'POST /init');
    await text(page, 'Sign Out').click();
    await text(page, 'Do you want to sign out from all devices?').waitFor();
    await shot(page, 'sign-out-dialog');
    await text(page, 'Only this device').click();
    await text(page, 'Login').waitFor();
    assert.equal(await text(page, 'Account Info').count(), 0);
    assert.equal(count(stack, 'POST /auth/logout'), 1);
    assert.equal(count(stack, 'POST /init'), inits + 1);
    await shot(page, 'account-after-sign-out');

    // A link to an account screen that arrives while the app runs signed out goes to sign-in (at a cold
    // start the start's own first route takes its place instead).
    await page.evaluate(() => {
      // `pushState` changes the address without firing `popstate`, so the event is sent by hand
      // for the router to notice. Loading the address instead would be a cold start.
      history.pushState(null, '', '/accountInfo');
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.waitForURL(/\/auth\?type=login$/);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
