import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { shot, watchErrors } from './harness';
import { withStack } from './roads';

const stack = withStack();

/** A first start through the welcome screen to the home tab, then the account tab's "Login". */
async function openSignIn(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.goto(stack.appUrl);
  await page.getByText('Continue', { exact: true }).click();
  await page.getByTestId('tab-home').waitFor();
  await page.getByRole('tab', { name: /My Account/ }).click();
  await page.getByText('Login', { exact: true }).click();
  await page.getByText('Enter your e-mail address to login!').waitFor();
  await page.waitForURL(/\/auth\?type=login$/);
  return page;
}

// The sign-in pushes the home tab over the stack, so the first home tab stays mounted underneath.
const homeShown = (page: Page) => page.getByTestId('tab-home').filter({ visible: true }).waitFor();

const sentCode = (email: string) => stack.backend.state.lastCodes.get(email.toLowerCase());
const signedIn = (email: string) =>
  [...stack.backend.state.sessions.values()].some((session) => session.userEmail === email.toLowerCase());

async function sendCodeTo(page: Page, email: string) {
  await page.getByLabel('E-mail').fill(email);
  await page.getByTestId('signin-continue').click();
  await page.getByText('Enter Verification Code').waitFor();
  await page.getByText(email, { exact: true }).waitFor();
}

/** Types the code as a person does: a tap on the first cell (which clears from there), then the digits. */
async function typeCode(page: Page, code: string) {
  // The cells sit under the field's transparent input, which takes the tap.
  await page.getByTestId('verify-code-input').click({ position: { x: 8, y: 8 } });
  await page.keyboard.type(code);
  const cells = page.getByTestId('verify-code-cell');
  for (let i = 0; i < code.length; i++) {
    await cells.nth(i).getByText(code[i], { exact: true }).waitFor();
  }
}

describe('sign-in roads', () => {
  test('e-mail code: a wrong code shows the server message, the right one signs in and opens home', async () => {
    const context = await stack.newContext();
    const page = await openSignIn(context);
    const errors = watchErrors(page);
    const email = 'jane.doe@example.test';

    // A submit attempt with nothing typed names the problem and sends nothing.
    await page.getByTestId('signin-continue').click();
    await page.getByText('E-mail required').waitFor();
    assert.equal(sentCode(email), undefined);
    await shot(page, 'signin');

    await sendCodeTo(page, email);
    const code = sentCode(email)?.code;
    assert.match(code ?? '', /^\d{6}$/);
    await shot(page, 'verify');

    await typeCode(page, code === '000000' ? '111111' : '000000');
    await page.getByTestId('verify-continue').click();
    await page.getByText('Validation code does not match error.').waitFor();
    await shot(page, 'verify-wrong-code');
    await page.getByText('Close', { exact: true }).click();
    // A person types again once the dialog has gone, not while it is still closing.
    await page.getByText('Validation code does not match error.').waitFor({ state: 'hidden' });
    assert.equal(signedIn(email), false);

    await typeCode(page, code ?? '');
    await page.getByTestId('verify-continue').click();
    await homeShown(page);
    assert.match(page.url(), /\/tabs\/home\?client=mobile$/);
    assert.equal(signedIn(email), true);
    await shot(page, 'signed-in-home');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('resend after the countdown brings a new code, which signs in', async () => {
    const context = await stack.newContext();
    const page = await openSignIn(context);
    const email = 'resend.tester@example.test';
    await sendCodeTo(page, email);
    const first = sentCode(email);
    // The harness backend asks for 3 seconds before a resend.
    await page.getByText('3 sec').waitFor();
    await page.getByText('Resend', { exact: true }).waitFor({ timeout: 6000 });
    await page.getByText('0 sec').waitFor();
    await shot(page, 'verify-resend');
    await page.getByText('Resend', { exact: true }).click();
    await page.getByText('3 sec').waitFor();
    const second = sentCode(email);
    assert.notEqual(second?.reference, first?.reference);

    await typeCode(page, second?.code ?? '');
    await page.getByTestId('verify-continue').click();
    await homeShown(page);
    assert.equal(signedIn(email), true);
    await context.close();
  });

  test('Google through the scripted sign-in ends signed in on home', async () => {
    const context = await stack.newContext();
    await context.addInitScript(() => {
      (globalThis as { __PELORIN_SOCIAL_SCRIPT__?: string }).__PELORIN_SOCIAL_SCRIPT__ =
        'ada.google@example.test';
    });
    const page = await openSignIn(context);
    // Apple is offered on iOS only.
    assert.equal(await page.getByText('Apple', { exact: true }).count(), 0);
    await page.getByTestId('signin-google').click();
    await homeShown(page);
    assert.match(page.url(), /\/tabs\/home\?client=mobile$/);
    assert.equal(signedIn('ada.google@example.test'), true);
    await context.close();
  });

  test('a cancelled Google sheet shows nothing and leaves the screen usable', async () => {
    const context = await stack.newContext();
    await context.addInitScript(() => {
      (globalThis as { __PELORIN_SOCIAL_SCRIPT__?: string }).__PELORIN_SOCIAL_SCRIPT__ = 'cancelled';
    });
    const page = await openSignIn(context);
    const logins = stack.backend.backend.requestCount('/auth/token-login');
    await page.getByTestId('signin-google').click();
    await page.getByTestId('signin-google').click();
    // Pressable again: the loader is gone, and no dialog came with it.
    await page.getByTestId('signin-google').click({ trial: true });
    assert.equal(await page.getByText('Close', { exact: true }).count(), 0);
    assert.equal(stack.backend.backend.requestCount('/auth/token-login'), logins);
    assert.match(page.url(), /\/auth\?type=login$/);
    await context.close();
  });
});
