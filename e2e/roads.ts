import { after, before } from 'node:test';
import type { Page } from 'playwright-core';
import { startStack, watchErrors, type Stack, type StackOptions } from './harness';

/** The stack of one test file: started before its first test, closed after its last. */
export function withStack(options: StackOptions = {}): Omit<Stack, 'close'> {
  let stack: Stack | undefined;
  before(async () => {
    stack = await startStack(options);
  });
  after(async () => {
    await stack?.close();
  });
  const started = () => {
    if (!stack) throw new Error('the stack has not started');
    return stack;
  };
  return {
    get backend() {
      return started().backend;
    },
    get appUrl() {
      return started().appUrl;
    },
    get browser() {
      return started().browser;
    },
    newContext: () => started().newContext(),
  };
}

type Started = Pick<Stack, 'backend' | 'appUrl'>;

/** A fresh browser profile with one page; `errors` collects what the page throws uncaught. */
export async function watchedPage(stack: Pick<Stack, 'newContext'>) {
  const context = await stack.newContext();
  const page = await context.newPage();
  return { context, page, errors: watchErrors(page) };
}

/** How often the backend was asked for `key`, as in 'POST /init'. */
export const count = (stack: Started, key: string) => stack.backend.state.counters.get(key) ?? 0;

/** Waits until `condition` holds (a backend counter, say), checking every 50 ms, for at most `ms`. */
export async function until(condition: () => boolean, ms = 5000): Promise<void> {
  const end = Date.now() + ms;
  while (!condition()) {
    if (Date.now() > end) throw new Error(`not reached within ${ms} ms: ${condition.toString()}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/**
 * Resolves once the page has drawn two more frames: whatever a tap started without leaving the page
 * (promises, state updates) has been drawn by then, so a test can check that nothing came of it.
 */
export async function drawn(page: Page): Promise<void> {
  await page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );
}

// Screens the stack has left stay in the page, hidden; only what is shown counts.
export const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
export const text = (page: Page, words: string) =>
  page.getByText(words, { exact: true }).filter({ visible: true });
export const field = (page: Page, label: string) =>
  page.getByLabel(label, { exact: true }).filter({ visible: true });

/** Types a new card into the card form shown, with `number` as it is typed. */
export async function fillCard(page: Page, number = '4111 1111 1111 1111') {
  await field(page, 'Card Number').fill(number);
  await field(page, 'Cardholder Name').fill('Alan Turing');
  await field(page, 'Expiry Date').fill('1230');
  await field(page, 'CVV').fill('123');
}

async function lastCode(stack: Started, email: string): Promise<string> {
  const response = await fetch(`${stack.backend.url}/__test/last-code?email=${encodeURIComponent(email)}`);
  const body = (await response.json()) as { result: { code: string } };
  return body.result.code;
}

/** A first start: past the welcome screen to the home tab. */
export async function firstStart(page: Page, stack: Started) {
  await page.goto(stack.appUrl);
  await text(page, 'Continue').click();
  await visible(page, 'tab-home').waitFor();
}

export async function openAccountTab(page: Page) {
  await page.locator('a[href="/tabs/account"]').filter({ visible: true }).click();
  await visible(page, 'tab-account').waitFor();
}

/** From the account tab's Login, through the code the backend sent, to the home tab. */
export async function signInByEmailCode(page: Page, stack: Started, email: string) {
  await text(page, 'Login').click();
  await page.waitForURL(/\/auth\?type=login$/);
  await page.getByLabel('E-mail').filter({ visible: true }).fill(email);
  await visible(page, 'signin-continue').click();
  await visible(page, 'verify-code-input').waitFor();
  await visible(page, 'verify-code-input').fill(await lastCode(stack, email));
  await visible(page, 'verify-continue').click();
  await page.waitForURL(/\/tabs\/home/);
}

/** A first start, then signed in as `email` from the account tab; ends on the home tab. */
export async function signedIn(page: Page, stack: Started, email: string) {
  await firstStart(page, stack);
  await openAccountTab(page);
  await signInByEmailCode(page, stack, email);
}
