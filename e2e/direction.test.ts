import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import { shot, watchErrors } from './harness';
import { openAccountTab, text, visible, withStack } from './roads';

const stack = withStack();
const WIDTH = 390;

const phone = (browser: Browser, locale: string) =>
  browser.newContext({ viewport: { width: WIDTH, height: 844 }, deviceScaleFactor: 1, locale });

const documentLayout = (page: Page) =>
  page.evaluate(() => ({ dir: document.documentElement.dir, lang: document.documentElement.lang }));

/** Whether the element's middle lies in the right half of the screen. */
async function onTheRight(page: Page, locator: ReturnType<Page['locator']>): Promise<boolean> {
  const box = await locator.boundingBox();
  assert.ok(box, 'not drawn');
  return box.x + box.width / 2 > WIDTH / 2;
}

describe('layout direction follows the language of the texts', () => {
  test('Arabic: the document reads right to left and the screens are mirrored', async () => {
    const context = await phone(stack.browser, 'ar-SA');
    const page = await context.newPage();
    const errors = watchErrors(page);
    await page.goto(stack.appUrl);
    await text(page, 'متابعة').click();
    await visible(page, 'tab-home').waitFor();
    assert.deepEqual(await documentLayout(page), { dir: 'rtl', lang: 'ar' });

    await openAccountTab(page);
    const faq = text(page, 'الأسئلة الشائعة');
    await faq.waitFor();
    // A row's title starts at the right edge.
    assert.equal(await onTheRight(page, faq), true);
    await shot(page, 'direction-ar-account');

    await faq.click();
    // The bar's back control (arrow and word) stands at the right edge.
    const back = visible(page, 'back-button').getByText('رجوع', { exact: true });
    await back.waitFor();
    assert.equal(await onTheRight(page, back), true);
    await shot(page, 'direction-ar-faq');
    assert.deepEqual(errors, []);
    await context.close();
  });

  for (const [locale, expected] of [
    ['en-US', { dir: 'ltr', lang: 'en' }],
    // No German texts: English ones, laid out left to right.
    ['de-DE', { dir: 'ltr', lang: 'en' }],
  ] as const) {
    test(`${locale}: left to right`, async () => {
      const context = await phone(stack.browser, locale);
      const page = await context.newPage();
      await page.goto(stack.appUrl);
      await text(page, 'Continue').waitFor();
      assert.deepEqual(await documentLayout(page), expected);
      await context.close();
    });
  }
});
