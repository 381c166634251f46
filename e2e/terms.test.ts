/*
 * Walks from the account tab to the policy pages and the FAQ, which the app shows in an iframe,
 * and checks each frame's address and main heading. The first test goes through the whole policies
 * list on an en-US browser; the second repeats one page on a German one and then opens the FAQ.
 * Both wait for the frame through the same helper before looking inside it, and go back with the
 * app's own button, so each step starts from the screen the last one returned to.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { shot, watchErrors } from './harness';
import { firstStart, openAccountTab, text, visible, watchedPage, withStack } from './roads';

const stack = withStack();

/** The shown page's frame, once its first load has ended and the loader is gone. */
async function shownPage(page: Page) {
  const frame = page.locator('[data-testid="terms-webview"] iframe').filter({ visible: true });
  await frame.waitFor();
  // Also resolves at once when no loader is on the page, so a fast load does not hang here.
  await visible(page, 'loader').waitFor({ state: 'detached' });
  return frame.contentFrame();
}

/**
 * Reads the attribute the app has set, not the address the frame may have moved on to.
 */
const shownSrc = (page: Page) =>
  page.locator('[data-testid="terms-webview"] iframe').filter({ visible: true }).getAttribute('src');

/**
 * Row text, app route, path on the site, and the page's main heading. The last row points to a
 * section of the terms of service page, so it expects that page's heading and not its own name.
 */
const PAGES = [
  ['Privacy Policy', '/terms/privacypolicy', 'privacy-policy', 'Privacy Policy'],
  ['Purchase Policy', '/terms/paymentpolicy', 'purchase-policy', 'Purchase Policy'],
  ['Terms of Service', '/terms/termsofservice', 'terms-of-service', 'Terms of Service'],
  ['Third Party Licenses', '/terms/thirdparty', 'terms-of-service#h3_21', 'Terms of Service'],
] as const;

describe('terms and FAQ roads', () => {
  test('the policies list opens each page of the site in the device language, and back returns to it', async () => {
    const { context, page, errors } = await watchedPage(stack);
    await firstStart(page, stack);
    await openAccountTab(page);
    await text(page, 'Terms of Use').click();
    await page.waitForURL((url) => url.pathname === '/terms');
    await text(page, 'Policies').waitFor();
    await shot(page, 'terms-list');

    for (const [row, route, path, heading] of PAGES) {
      await text(page, row).click();
      await page.waitForURL((url) => url.pathname === route);
      await text(page, row).waitFor();
      const frame = await shownPage(page);
      await frame.getByRole('heading', { level: 1, name: heading }).waitFor();
      // The browser speaks en-US: the language code alone goes into the path.
      assert.equal(await shownSrc(page), `${stack.backend.url}/site/en/${path}`);
      if (path.endsWith('#h3_21')) {
        const licences = frame.locator('#h3_21');
        await licences.waitFor();
        assert.equal(await licences.textContent(), 'Third Party Licenses');
        // The frame has scrolled down to the section.
        await licences.evaluate(async (element) => {
          // Looks up to 40 times, 50 ms apart, so for about two seconds, until the section's top
          // is no longer below the window's bottom edge. Running out of tries does not fail here;
          // the assertion below decides.
          for (let i = 0; i < 40 && element.getBoundingClientRect().top > window.innerHeight; i += 1)
            await new Promise((resolve) => setTimeout(resolve, 50));
        });
        // Evaluated on an element of the frame, so window is the frame's own and the numbers refer
        // to its view, not to the app's.
        const box = await licences.evaluate((element) => ({
          top: element.getBoundingClientRect().top,
          height: window.innerHeight,
          scrolled: window.scrollY,
        }));
        // With a height of 700, a section at 0 after scrolling 1,200 passes; a section already in
        // view on an unscrolled page does not.
        assert.ok(box.scrolled > 0 && box.top >= 0 && box.top < box.height, JSON.stringify(box));
      }
      await shot(page, `terms-${route.split('/').at(-1)}`);
      await visible(page, 'back-button').click();
      await page.waitForURL((url) => url.pathname === '/terms');
      await text(page, 'Policies').waitFor();
    }
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('on a German device the site pages are asked for in German; the FAQ row opens the FAQ as it is set', async () => {
    // German is not one of the app's languages: the app speaks English, the site is asked for "de".
    const context = await stack.browser.newContext({
      viewport: { width: 390, height: 844 },
      deviceScaleFactor: 1,
      locale: 'de-DE',
    });
    const page = await context.newPage();
    // This context is made by hand to set the locale, so the error watch is attached by hand too,
    // before the app first loads.
    const errors = watchErrors(page);
    await firstStart(page, stack);
    await openAccountTab(page);
    await text(page, 'Terms of Use').click();
    await text(page, 'Privacy Policy').click();
    const privacy = await shownPage(page);
    await privacy.getByRole('heading', { level: 1, name: 'Privacy Policy' }).waitFor();
    // Only "de" of "de-DE" reaches the path, while the rows clicked above still carry their
    // English texts.
    assert.equal(await shownSrc(page), `${stack.backend.url}/site/de/privacy-policy`);
    await visible(page, 'back-button').click();
    await text(page, 'Policies').waitFor();
    // The second step back: the first led from the page to the policies list, this one from the
    // list to the account tab.
    await visible(page, 'back-button').click();
    await visible(page, 'tab-account').waitFor();

    await text(page, 'FAQ').click();
    await page.waitForURL((url) => url.pathname === '/terms/faq');
    await text(page, 'FAQ').waitFor();
    const faq = await shownPage(page);
    await faq.getByRole('heading', { level: 1, name: 'Frequently Asked Questions' }).waitFor();
    // No language code is added here, although the same device got "de" in the policy page's path.
    assert.equal(await shownSrc(page), `${stack.backend.url}/faq`);
    await shot(page, 'terms-faq');
    await visible(page, 'back-button').click();
    await visible(page, 'tab-account').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });
});
