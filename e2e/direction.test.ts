/*
 * Opens the app in a browser under several locales and checks which way the document is laid out,
 * and for Arabic that measured positions on the screens are mirrored. One `stack` serves all the
 * tests, while each test opens a browser context of its own and closes it at the end. The long
 * Arabic journeys take their page from `arabicPage`, sign in through `signedInArabic` and then
 * follow the app's own order of screens, because each click needs what the step before it brought.
 * Their measuring helpers build on `boxOf` and `glyphs`, which give positions in CSS pixels. The
 * Arabic tests finish by comparing the errors gathered along the way with an empty list.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Browser, Page } from 'playwright-core';
import ar from '../src/translations/ar';
import { shot, watchErrors } from './harness';
import { count, drawn, openAccountTab, text, until, visible, withStack } from './roads';

const stack = withStack();
/**
 * Used both for the viewport and for the midline in `onTheRight` (390 / 2 = 195), so the two can't
 * drift apart.
 */
const WIDTH = 390;

/**
 * The locale is the only thing these tests use to choose a language; no test switches it inside
 * the app. At a scale factor of 1 a CSS pixel is one pixel in the screenshots.
 */
const phone = (browser: Browser, locale: string) =>
  browser.newContext({ viewport: { width: WIDTH, height: 844 }, deviceScaleFactor: 1, locale });

/**
 * `dir` reads as an empty string when the root element has no valid direction, so a page that
 * never set it fails the comparison instead of passing as left to right.
 */
const documentLayout = (page: Page) =>
  page.evaluate(() => ({ dir: document.documentElement.dir, lang: document.documentElement.lang }));

/** Whether the element's middle lies in the right half of the screen. */
async function onTheRight(page: Page, locator: ReturnType<Page['locator']>): Promise<boolean> {
  const box = await locator.boundingBox();
  // `boundingBox` gives null for an element that isn't visible. The assertion turns that into a
  // readable failure and lets the next line use `box` without a check.
  assert.ok(box, 'not drawn');
  // A box at x 250, 100 wide, has its middle at 300, which is over 195: true. At x 20 the middle
  // is 70: false. A middle at exactly 195 counts as not on the right.
  return box.x + box.width / 2 > WIDTH / 2;
}

describe('layout direction follows the language of the texts', () => {
  test('Arabic: the document reads right to left and the screens are mirrored', async () => {
    const context = await phone(stack.browser, 'ar-SA');
    const page = await context.newPage();
    // Attached before the first navigation, so the first load is covered too.
    const errors = watchErrors(page);
    await page.goto(stack.appUrl);
    // The Arabic words are written out in this test, so it also notices a changed translation. The
    // journeys further down read theirs from `ar` and follow such a change.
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
    // The position is read once, without retrying, so the control must be visible before it is
    // measured.
    await back.waitFor();
    assert.equal(await onTheRight(page, back), true);
    await shot(page, 'direction-ar-faq');
    assert.deepEqual(errors, []);
    await context.close();
  });

  // `as const` keeps each row a pair of a string and an object. Without it both would have the
  // union of the two types, and `locale` could not be passed on as a string.
  for (const [locale, expected] of [
    ['en-US', { dir: 'ltr', lang: 'en' }],
    // No German texts: English ones, laid out left to right.
    ['de-DE', { dir: 'ltr', lang: 'en' }],
  ] as const) {
    test(`${locale}: left to right`, async () => {
      const context = await phone(stack.browser, locale);
      const page = await context.newPage();
      await page.goto(stack.appUrl);
      // Seeing the English button first means the texts have been chosen and drawn; reading the
      // attributes straight after `goto` could come too early.
      await text(page, 'Continue').waitFor();
      assert.deepEqual(await documentLayout(page), expected);
      await context.close();
    });
  }

  describe('Arabic, screen by screen', () => {
    type Box = { x: number; y: number; width: number; height: number };
    type Locator = ReturnType<Page['locator']>;

    // Positions count from the viewport's corner, so two boxes can be compared only if nothing
    // scrolls or moves between the two reads.
    async function boxOf(locator: Locator): Promise<Box> {
      const box = await locator.boundingBox();
      assert.ok(box, 'not drawn');
      return box;
    }

    /**
     * The space between two neighbours of a row, `leading` first in reading order: in Arabic it stands
     * on the right, and the space between them is on its left.
     */
    async function gapAfter(leading: Locator, trailing: Locator): Promise<number> {
      const [first, second] = [await boxOf(leading), await boxOf(trailing)];
      // Middles are compared first, so a row that isn't mirrored fails with its own message and
      // not with a puzzling negative gap.
      assert.ok(first.x + first.width / 2 > second.x + second.width / 2, 'not mirrored');
      // With the leading box at x 300 and the trailing one at x 200, 92 wide, the gap is 300 - 292
      // = 8. Rounding absorbs fractions of a pixel; overlapping boxes by more than that give a
      // negative number.
      return Math.round(first.x - (second.x + second.width));
    }

    /** Where the letters `part` are drawn inside `locator` (the last ones if `last`), not its box. */
    const glyphs = (locator: Locator, part: string, last = false) =>
      locator.evaluate(
        (node, [wanted, fromEnd]) => {
          // Visits text nodes alone, in document order, so the first and last hits follow the
          // order of the text and not the places on the screen. A `part` split between two nodes
          // isn't found.
          const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
          const hits: [Text, number][] = [];
          for (let item = walker.nextNode(); item; item = walker.nextNode()) {
            const words = item as Text;
            // The search resumes one character after each hit, not after the whole word, so a node
            // with several occurrences yields all of them and "the last" is really the last.
            for (let at = words.data.indexOf(wanted); at >= 0; at = words.data.indexOf(wanted, at + 1))
              hits.push([words, at]);
          }
          const hit = fromEnd ? hits[hits.length - 1] : hits[0];
          // An error thrown in the page rejects the `evaluate` call, so absent text fails the test
          // here.
          if (!hit) throw new Error(`no "${wanted}" here`);
          // A range measures just the chosen letters, whereas an element's box may be as wide as
          // its row and would hide on which side the letters stand.
          const range = document.createRange();
          range.setStart(hit[0], hit[1]);
          range.setEnd(hit[0], hit[1] + wanted.length);
          // Picks the same four fields as `Box`, so the result can be compared directly with one
          // from `boxOf`.
          const { x, y, width, height } = range.getBoundingClientRect();
          return { x, y, width, height };
        },
        [part, last] as const,
      );

    const parentOf = (locator: Locator) => locator.locator('xpath=..');

    /** The icon that leads `label` in its row stands `gap` points from it, on its right. */
    async function iconKeepsGap(label: Locator, gap: number) {
      await label.scrollIntoViewIfNeeded();
      // The icon is looked for inside the label's direct parent, and the first one in document
      // order is taken, so a further icon later in the row doesn't disturb the measurement.
      assert.equal(await gapAfter(parentOf(label).locator('svg').first(), label), gap);
    }
    // The computed weight is a number in string form, so a style of `bold` also reads as '700'.
    const weightOf = (locator: Locator) => locator.evaluate((node) => getComputedStyle(node).fontWeight);

    // Each call starts with an empty context, so the user is signed out. The caller owns the
    // context and has to close it.
    async function arabicPage() {
      const context = await phone(stack.browser, 'ar-SA');
      const page = await context.newPage();
      return { context, page, errors: watchErrors(page) };
    }

    // Asks the test backend for the sign-in code. Call it once the code screen is showing, as
    // `signedInArabic` does; before that there may be no code for this address. Encoding turns the
    // `@` into `%40`.
    async function lastCode(email: string): Promise<string> {
      const response = await fetch(
        `${stack.backend.url}/__test/last-code?email=${encodeURIComponent(email)}`,
      );
      return ((await response.json()) as { result: { code: string } }).result.code;
    }

    /** Welcome, then signed in from the account tab; ends on the home tab. */
    async function signedInArabic(page: Page, email: string, name: string) {
      await page.goto(stack.appUrl);
      await text(page, ar['index.button']).waitFor();
      await drawn(page);
      // `name` keeps the journeys' pictures apart: 'purchase' gives
      // `direction-ar-purchase-welcome`. Two journeys with the same name would write to the same
      // picture names.
      await shot(page, `direction-ar-${name}-welcome`);
      await text(page, ar['index.button']).click();
      await visible(page, 'tab-home').waitFor();
      await openAccountTab(page);
      await text(page, ar['tabs.account.buttons.login']).click();
      await page.waitForURL(/\/auth\?type=login$/);
      await page.getByLabel(ar['auth.index.inputLabel']).filter({ visible: true }).fill(email);
      await shot(page, `direction-ar-${name}-signin`);
      await visible(page, 'signin-continue').click();
      await visible(page, 'verify-code-input').waitFor();
      // The code is fetched before the fill begins, and only after the field has appeared.
      await visible(page, 'verify-code-input').fill(await lastCode(email));
      await shot(page, `direction-ar-${name}-verify`);
      await visible(page, 'verify-continue').click();
      await page.waitForURL(/\/tabs\/home/);
      await visible(page, 'tab-home').waitFor();
    }

    /** The help steps: each text 8 points from its disc, the line through the discs' centres. */
    async function checkHelpSteps(page: Page, firstStep: string) {
      const step = text(page, firstStep);
      await step.scrollIntoViewIfNeeded();
      // The disc's column, as wide as the disc, with the line drawn in it.
      const disc = step.locator('xpath=preceding-sibling::div[1]');
      assert.equal(await gapAfter(disc, step), 8);
      // Matches by the beginning of the test id, so whichever part of the line comes first in the
      // disc's column is measured.
      const line = disc.locator('[data-testid^="help-line"]').first();
      const [lineBox, discBox] = [await boxOf(line), await boxOf(disc)];
      // Compares middles, not left edges, because the line is narrower than its column. A line at
      // x 351, 2 wide, and a disc at x 340, 24 wide, both have their middle at 352.
      assert.equal(Math.round(lineBox.x + lineBox.width / 2), Math.round(discBox.x + discBox.width / 2));
    }

    test('a purchase with a saved card, the thanks screen, QR install, account screens', async () => {
      const { context, page, errors } = await arabicPage();
      const email = 'ada@example.com';
      await signedInArabic(page, email, 'purchase');
      const name = visible(page, 'home-greeting').getByText('Ada');
      await name.waitFor();
      // The name keeps its space from the emoji beside it.
      const [letters, emoji] = [
        await glyphs(name, 'Ada'),
        await boxOf(name.locator('xpath=following-sibling::*[1]')),
      ];
      // In a mirrored row the name is on the right, so the space runs from the emoji's right edge
      // to the first letter. An emoji ending at 300 with letters from 304 leaves 4, which passes.
      assert.ok(letters.x - (emoji.x + emoji.width) >= 2, 'the name touches the emoji');
      await drawn(page);
      await shot(page, 'direction-ar-home');

      await text(page, ar['common.footprints.DEU']).click();
      await visible(page, 'package-DEU-1GB-7D').waitFor();
      await drawn(page);
      await shot(page, 'direction-ar-country');
      await visible(page, 'package-DEU-1GB-7D').getByTestId('package-buy').click();
      await visible(page, 'payment-screen').waitFor();
      const visa = visible(page, 'card-card_ada_visa');
      await visa.click();
      // A line of Latin letters stands at the start (right) of its place too.
      const brand = visa.getByText('Visa', { exact: true });
      const [brandBox, brandLetters] = [await boxOf(brand), await glyphs(brand, 'Visa')];
      // Compares right edges. A box ending at 300 with letters ending at 299.5 leaves 0.5 and
      // passes; letters drawn from the left would leave all the unused width of the box.
      assert.ok(brandBox.x + brandBox.width - (brandLetters.x + brandLetters.width) < 1, 'not at the start');
      // The legal paragraph's last sentence is in English: its full stop stays at its end, on its right.
      const legal = page.getByText(/that your device is compatible with eSIM/).filter({ visible: true });
      // The last occurrences are taken, since the paragraph may have the same word or a full stop
      // earlier on.
      const [word, stop] = [await glyphs(legal, 'eSIM', true), await glyphs(legal, '.', true)];
      // In a right-to-left paragraph a closing full stop takes the paragraph's direction and jumps
      // to the left of a Latin sentence. Here it must share the word's line, within 2 pixels, and
      // begin where the word ends, with half a pixel allowed.
      assert.ok(
        Math.abs(word.y - stop.y) < 2 && stop.x >= word.x + word.width - 0.5,
        'the full stop has moved',
      );
      await drawn(page);
      await shot(page, 'direction-ar-payment');
      await visible(page, 'payment-pay').click();

      await visible(page, 'activation-screen').waitFor();
      await drawn(page);
      await shot(page, 'direction-ar-activation');
      await visible(page, 'activation-option-NOW').click();
      await visible(page, 'activation-continue').click();
      await visible(page, 'thanks-screen').waitFor({ timeout: 15000 });
      await until(() => count(stack, 'POST /order') >= 1);
      const title = text(page, ar['buy.thanks.title']);
      // A bold heading draws bold in a script the app's font lacks too.
      assert.equal(await weightOf(title), '700');
      await drawn(page);
      await shot(page, 'direction-ar-thanks');

      await text(page, ar['buy.thanks.qr']).click();
      await visible(page, 'esim-setup-qr').waitFor();
      await checkHelpSteps(page, ar['esimsSetup.qr.help.info1']);
      await drawn(page);
      await shot(page, 'direction-ar-install-qr');
      await visible(page, 'back-button').click();

      await openAccountTab(page);
      await drawn(page);
      await shot(page, 'direction-ar-account-signed-in');
      await text(page, ar['tabs.account.myAccount.accountInfo']).click();
      await page.getByLabel(ar['accountInfo.index.form.email']).filter({ visible: true }).waitFor();
      await drawn(page);
      await shot(page, 'direction-ar-account-info');
      await visible(page, 'back-button').click();
      await text(page, ar['tabs.account.myAccount.myCards']).click();
      await visible(page, 'cards-screen').waitFor();
      const add = visible(page, 'cards-add');
      await add.waitFor();
      assert.equal(await gapAfter(add.locator('svg'), add.getByText(ar['cards.index.empty.button'])), 8);
      await drawn(page);
      await shot(page, 'direction-ar-cards');
      await add.click();
      await visible(page, 'add-card-screen').waitFor();
      await drawn(page);
      await shot(page, 'direction-ar-add-card');
      assert.deepEqual(errors, []);
      await context.close();
    });

    test('My eSIMs: the order card, its detail, the install start and manual install', async () => {
      const { context, page, errors } = await arabicPage();
      await signedInArabic(page, 'many@example.com', 'esims');
      // Found by its address and not its label, so the step doesn't depend on the language.
      await page.locator('a[href="/tabs/esims"]').filter({ visible: true }).click();
      const card = visible(page, 'esim-card-MANY-01');
      await card.waitFor();
      const data = card.getByText(ar['esimsDetail.package.data'], { exact: true });
      await iconKeepsGap(data, 8);
      await drawn(page);
      await shot(page, 'direction-ar-esims');

      await card.getByText(ar['esimsDetail.package.button'], { exact: true }).click();
      await visible(page, 'esims-detail').waitFor();
      // The expected space differs by row, which is why it is an argument: 12 for the install
      // rows, 8 for the warning and for the card's data row.
      await iconKeepsGap(text(page, ar['esimsDetail.detail.install']), 12);
      await iconKeepsGap(visible(page, 'detail-warning').getByText(ar['esimsDetail.info']), 8);
      await drawn(page);
      await shot(page, 'direction-ar-esims-detail');
      await text(page, ar['esimsDetail.detail.install']).click();
      await visible(page, 'esim-setup').waitFor();
      await iconKeepsGap(text(page, ar['esimsSetup.index.qr']), 12);
      await drawn(page);
      await shot(page, 'direction-ar-install-start');
      await text(page, ar['esimsSetup.index.manual']).click();
      await visible(page, 'address-value').waitFor();
      // The address keeps its space from the copy control.
      assert.equal(
        await gapAfter(parentOf(visible(page, 'address-value')), visible(page, 'address-copy')),
        12,
      );
      await checkHelpSteps(page, ar['esimsSetup.manual.help.info1']);
      await drawn(page);
      await shot(page, 'direction-ar-install-manual');
      assert.deepEqual(errors, []);
      await context.close();
    });

    test('a new user: the card form and its dialog, the region list, empty My eSIMs, account deletion', async () => {
      const { context, page, errors } = await arabicPage();
      await signedInArabic(page, 'noor@example.test', 'new');
      await visible(page, 'home-switch-REGIONAL').click();
      await drawn(page);
      await shot(page, 'direction-ar-home-regional');
      // Germany is picked from the local list, so the switch has to go back before the next step.
      await visible(page, 'home-switch-LOCAL').click();
      await text(page, ar['common.footprints.DEU']).click();
      await visible(page, 'package-DEU-1GB-7D').getByTestId('package-buy').click();
      await visible(page, 'payment-screen').waitFor();
      await visible(page, 'ccCsc-right').waitFor();
      await drawn(page);
      await shot(page, 'direction-ar-payment-new-card');
      await visible(page, 'ccCsc-right').click();
      const cvv = text(page, ar['buy.addCreditCard.form.info.cvvSubtitle']);
      await cvv.waitFor();
      await drawn(page);
      await shot(page, 'direction-ar-cvv-dialog');
      // Pressing the dialog's own text closes it.
      await cvv.click();
      // Waits until the dialog has left the document, so the next press on Back can't land on it.
      await cvv.waitFor({ state: 'detached' });
      // Two steps back, from the payment screen and then from the country's packages, bring the
      // tab links within reach again.
      await visible(page, 'back-button').click();
      await visible(page, 'detail-back').click();

      await page.locator('a[href="/tabs/esims"]').filter({ visible: true }).click();
      await visible(page, 'tab-esims').waitFor();
      await text(page, ar['tabs.esims.emptyEsims.title']).waitFor();
      await drawn(page);
      await shot(page, 'direction-ar-esims-empty');

      await openAccountTab(page);
      await text(page, ar['tabs.account.myAccount.accountInfo']).click();
      await text(page, ar['accountInfo.index.form.manageMyAccount']).click();
      await text(page, ar['accountInfo.manageAccount.cards.deleteMyAccount']).click();
      // The journey stops once this screen is drawn. No step confirms the deletion.
      await text(page, ar['accountInfo.deleteAccount.header']).waitFor();
      await drawn(page);
      await shot(page, 'direction-ar-delete-account');
      assert.deepEqual(errors, []);
      await context.close();
    });
  });
});
