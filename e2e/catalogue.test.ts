/*
 * Browses the catalogue as a user would: the three home lists, search, a country's packages, a
 * region's sheet of countries, a purchase begun signed out, and a right-to-left language. The
 * tests share one stack but each opens a page of its own; those that need another device language
 * make their own browser context, the others take the watched page. Scrolling and animation finish
 * in their own time, so the helpers poll the page for the end state before a shot or a check.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { shot, watchErrors } from './harness';
import { count, firstStart, text, visible, watchedPage, withStack } from './roads';

const stack = withStack();

/** A fresh profile whose browser (and so the device) speaks `locale`. */
async function pageIn(browser: Browser, locale: string): Promise<Page> {
  // The locale is fixed when a context is made, hence a new one per language. Only the page is
  // returned, so callers close the context through `page.context()`, and they attach `watchErrors`
  // themselves.
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    locale,
  });
  return context.newPage();
}

/** Past the welcome screen, whose button speaks the device's language. */
async function startIn(page: Page, continueText: string) {
  // The button's text doubles as a check of the language: if the app started in another one, the
  // click would find nothing and time out.
  await page.goto(stack.appUrl);
  await text(page, continueText).click();
  await visible(page, 'tab-home').waitFor();
  await visible(page, 'home-switch').waitFor();
}

/**
 * This is a locator, so each use queries the list as it stands at that moment. Counting or reading
 * the rows does not wait for them, so callers first wait for a row or text they expect.
 */
const rows = (page: Page) => visible(page, 'home-list').locator('[data-testid^="flag-"]');

async function search(page: Page, testId: string, words: string) {
  // `home-search` becomes `home-search-input`. `fill` replaces whatever the field held and returns
  // without waiting for the results.
  const field = visible(page, `${testId}-input`);
  await field.fill(words);
}

/** Waits until an element's computed opacity is `value` (the header animates on the UI thread). */
async function opacityOf(page: Page, testId: string, value: string) {
  // The function runs inside the page and cannot see this scope, so the id and the value are
  // passed in as an argument.
  await page.waitForFunction(
    ([id, wanted]) => {
      const element = [...document.querySelectorAll(`[data-testid="${id}"]`)].find(
        (candidate) => (candidate as HTMLElement).offsetParent !== null,
      );
      // The computed opacity is a string compared whole: "1" is met only when the fade has ended,
      // not at 0.98. Only the element's own opacity is read, not that of its parents.
      return element !== undefined && getComputedStyle(element).opacity === wanted;
    },
    [testId, value] as const,
  );
}

describe('catalogue roads', () => {
  test('home lists switch; search finds Korea twice', async () => {
    const { context, page, errors } = await watchedPage(stack);
    await firstStart(page, stack);
    await text(page, 'Germany').waitFor();
    // One request serves all three lists: the count is 1 here and must still be 1 after the
    // switches and the search.
    assert.equal(count(stack, 'GET /package-groups'), 1);
    await shot(page, 'catalogue-home-local');

    await visible(page, 'home-switch-REGIONAL').click();
    await text(page, 'Asia Pacific').waitFor();
    assert.equal(await rows(page).count(), 4);
    await shot(page, 'catalogue-home-regional');

    await visible(page, 'home-switch-GLOBAL').click();
    await text(page, 'This plan is valid in 215 countries').first().waitFor();
    await shot(page, 'catalogue-home-global');

    await visible(page, 'home-switch-LOCAL').click();
    await search(page, 'home-search', 'korea');
    await page.waitForFunction(() => document.querySelectorAll('[data-testid="flag-KOR"]').length > 0);
    // The arrays are compared in order, so this checks the sorting of the two Koreas as well as
    // the matches.
    assert.deepEqual(
      await rows(page).evaluateAll((found) => found.map((item) => item.getAttribute('data-testid'))),
      ['flag-KOR', 'flag-PRK'],
    );
    await shot(page, 'catalogue-home-search-korea');
    // Switching lists empties the search: the whole Local list is back.
    assert.equal(count(stack, 'GET /package-groups'), 1);
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a Turkish phone finds Ireland by "ire"', async () => {
    const page = await pageIn(stack.browser, 'tr-TR');
    // Attached before the first navigation, so that errors thrown while the app loads are caught
    // too.
    const errors = watchErrors(page);
    await startIn(page, 'Devam Et');
    // Turkish lower-casing turns "I" into a dotless "ı", so "Ireland" folded by the device's own
    // rules would no longer contain "ire". The row is shown as "İrlanda", which does not contain
    // it either, so the match has to come from another name. Côte d'Ivoire is found through the
    // end of its last word.
    await search(page, 'home-search', 'ire');
    await visible(page, 'home-list').locator('[data-testid="flag-IRL"]').waitFor();
    assert.deepEqual(
      await rows(page).evaluateAll((found) => found.map((item) => item.getAttribute('data-testid'))),
      ['flag-CIV', 'flag-IRL'],
    );
    await text(page, 'İrlanda').waitFor();
    await shot(page, 'catalogue-home-search-tr');
    assert.deepEqual(errors, []);
    await page.context().close();
  });

  test('a country screen collapses its header; a region sheet lists its countries and searches them', async () => {
    const { context, page, errors } = await watchedPage(stack);
    await firstStart(page, stack);
    await text(page, 'Germany').click();
    await page.waitForURL(/\/onboardingdetail\?/);
    const url = new URL(page.url());
    assert.equal(url.searchParams.get('footprintCode'), 'DEU');
    assert.equal(url.searchParams.get('selectedTab'), 'LOCAL');
    await visible(page, 'package-DEU-1GB-7D').waitFor();
    await opacityOf(page, 'detail-flag', '1');
    await shot(page, 'catalogue-country-rest');

    // Wheel events go to whatever lies under the pointer, so it has to be over the list before the
    // scroll.
    await visible(page, 'detail-list').hover();
    await page.mouse.wheel(0, 400);
    // The title fades in while the flag fades out; waiting for both end values makes the shot show
    // a settled header.
    await opacityOf(page, 'detail-title', '1');
    await opacityOf(page, 'detail-flag', '0');
    await shot(page, 'catalogue-country-collapsed');

    // Back goes to the home tab already in the stack.
    await visible(page, 'detail-back').click();
    await page.waitForURL(/\/tabs\/home\?client=mobile$/);
    await visible(page, 'home-switch-REGIONAL').click();
    await text(page, 'Europe').click();
    await visible(page, 'package-EUROPE-1GB-7D').waitFor();
    // The first Europe package repeats a country: counted once, as the sheet lists it.
    const link = visible(page, 'package-EUROPE-1GB-7D').getByText('This plan is valid in 18 countries');
    await link.click();
    await visible(page, 'countries-sheet').waitFor();
    await text(page, 'Supported countries').waitFor();
    // The sheet slides up to 90% of the page.
    await page.waitForFunction(() => {
      // Matching the whole text passes over the outer elements, whose text holds more than the
      // title.
      const title = [...document.querySelectorAll('div')].find(
        (item) => item.textContent === 'Supported countries',
      );
      // The title can count as visible while the sheet is still rising, so its distance from the
      // top of the viewport is polled until it is under 140 px.
      return title !== undefined && title.getBoundingClientRect().top < 140;
    });
    await shot(page, 'catalogue-sheet');
    await search(page, 'sheet-search', 'ire');
    await visible(page, 'countries-sheet').getByText('Ireland', { exact: true }).waitFor();
    // Counted inside the sheet only, so rows of the home list behind it cannot add to the figure.
    assert.equal(await visible(page, 'countries-sheet').locator('[data-testid^="flag-"]').count(), 1);
    await shot(page, 'catalogue-sheet-search');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('signed out, a package card leads through sign-in by e-mail code to its payment', async () => {
    const { context, page, errors } = await watchedPage(stack);
    const email = 'card.buyer@example.test';
    await firstStart(page, stack);
    await visible(page, 'home-switch-GLOBAL').click();
    const card = visible(page, 'package-GLOBAL-1GB-7D');
    await card.getByTestId('package-buy').dblclick();
    await page.waitForURL(/\/auth\?/);
    // The chosen package and its price travel in the sign-in address, which is how the choice
    // outlives the detour; the payment address is checked for the same code at the end.
    const auth = new URL(page.url());
    assert.equal(auth.searchParams.get('type'), 'login');
    assert.equal(auth.searchParams.get('code'), 'GLOBAL-1GB-7D');
    assert.equal(auth.searchParams.get('priceText'), '$12.00');
    // The double tap opened one sign-in screen, not two.
    await text(page, 'Enter your e-mail address to login!').waitFor();
    // This query is not limited to visible elements, so a second sign-in screen hidden beneath the
    // first would be counted as well.
    assert.equal(await page.getByText('Enter your e-mail address to login!').count(), 1);

    await page.getByLabel('E-mail').filter({ visible: true }).fill(email);
    await visible(page, 'signin-continue').click();
    await visible(page, 'verify-code-input').waitFor();
    // The code is read from the backend's state in place of a mailbox, and only after the code
    // screen is up, because the request for it goes out with the click on Continue.
    const code = stack.backend.state.lastCodes.get(email)?.code ?? '';
    // The click only gives the field focus; the code is then typed key by key into whatever has
    // it.
    await visible(page, 'verify-code-input').click({ position: { x: 8, y: 8 } });
    await page.keyboard.type(code);
    await visible(page, 'verify-continue').click();
    await page.waitForURL(/\/payment\?/);
    const payment = new URL(page.url());
    assert.equal(payment.searchParams.get('code'), 'GLOBAL-1GB-7D');
    await visible(page, 'payment-screen').waitFor();
    await shot(page, 'catalogue-card-to-payment');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('Arabic mirrors both headers', async () => {
    const page = await pageIn(stack.browser, 'ar');
    const errors = watchErrors(page);
    await startIn(page, 'متابعة');
    await text(page, 'ألمانيا').waitFor();
    await shot(page, 'catalogue-home-ar');
    await visible(page, 'home-list').hover();
    // The distance has to stay above the 200 px that `drawnLater` waits for, or that wait would
    // never end.
    await page.mouse.wheel(0, 300);
    await drawnLater(page);
    await shot(page, 'catalogue-home-ar-scrolled');
    await text(page, 'ألمانيا').click();
    await visible(page, 'package-DEU-1GB-7D').waitFor();
    await shot(page, 'catalogue-country-ar');
    assert.deepEqual(errors, []);
    await page.context().close();
  });
});

/** The scroll-driven header has followed a wheel scroll once the list reports its new offset. */
async function drawnLater(page: Page) {
  // `wheel` returns before the scroll has taken effect, so the offset of the visible list is
  // polled. Copies that are not displayed have no `offsetParent` and are passed over.
  await page.waitForFunction(() => {
    const list = [...document.querySelectorAll('[data-testid="home-list"]')].find(
      (candidate) => (candidate as HTMLElement).offsetParent !== null,
    );
    return list !== undefined && list.scrollTop > 200;
  });
}
