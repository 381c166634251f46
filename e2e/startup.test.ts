/*
 * Drives the app in a browser against a test backend and checks which screen a start leads to and,
 * where it matters, how many requests it costs. The cases cover signed-in starts, failed
 * handshakes, links opened while signed out, bad paths, the dark scheme and corrupt storage. The
 * tests share one stack, so a test reads a request counter before the step it measures and
 * compares the difference. Faults are posted before the navigation that should meet them. Each
 * test closes its browser context at the end, so browser storage does not carry over to the next
 * one.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { Page } from 'playwright-core';
import { postJson, shot, watchErrors } from './harness';
import { count, firstStart, openAccountTab, signedIn, text, visible, watchedPage, withStack } from './roads';

const stack = withStack();

/**
 * Takes one rule or an array of rules. Await it before navigating, or the request it is meant for
 * may already have been answered.
 */
const fault = (rule: object) => postJson(`${stack.backend.url}/__test/faults`, rule);

/** Two drawn frames: whatever the app does on its own after an event has happened by then. */
const settled = (page: Page) =>
  page.evaluate(
    () => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => resolve()))),
  );

/**
 * Adds up the counters whose key begins with "GET /packages", whatever follows: 2 for one such
 * path and 1 for another give 3. "GET /package-groups" is not included, since a hyphen stands
 * where the prefix has its "s".
 */
const packageRequests = () =>
  [...stack.backend.state.counters]
    .filter(([key]) => key.startsWith('GET /packages'))
    .reduce((total, [, times]) => total + times, 0);

describe('start-up', () => {
  test('a cold start from a link to /accountInfo while /init is held back keeps the user signed in', async () => {
    const { context, page, errors } = await watchedPage(stack);
    await signedIn(page, stack, 'window@example.test');
    // Pages of one context share localStorage, so the page opened below finds the stored session
    // although this one is gone. It is still a cold start, with a new document and an empty
    // sessionStorage.
    await page.close();

    await fault({ method: 'POST', path: '/init', fault: { type: 'delay', ms: 1500 } });
    // Read after the sign-in, so the handshakes that led up to it are not counted.
    const inits = count(stack, 'POST /init');
    const cold = await context.newPage();
    const coldErrors = watchErrors(cold);
    // The wait is set up before the navigation, because a response that arrived before anyone
    // listened would be missed.
    const profile = cold.waitForResponse(
      (response) => new URL(response.url()).pathname === '/user' && response.request().method() === 'GET',
    );
    await cold.goto(`${stack.appUrl}/accountInfo`);
    // The profile is asked for at once but goes out only with the new token and key.
    assert.equal((await profile).status(), 200);
    // The start ends on the home tab, not on the linked screen, so the account screen is reached
    // through its tab below.
    await cold.waitForURL(/\/tabs\/home\?client=mobile$/);
    await openAccountTab(cold);
    await text(cold, 'Account Info').waitFor();
    assert.equal(await text(cold, 'Login').count(), 0);
    // Exactly one more: neither the held answer nor the waiting profile request may set off a
    // second handshake.
    assert.equal(count(stack, 'POST /init'), inits + 1);
    await shot(cold, 'startup-kept-user-after-held-init');
    assert.deepEqual([...errors, ...coldErrors], []);
    await context.close();
  });

  test('a reload on the home tab while signed in keeps the user and loads the lists after the new handshake', async () => {
    const { context, page, errors } = await watchedPage(stack);
    await signedIn(page, stack, 'ada@example.com');
    await text(page, 'Germany').waitFor();
    const inits = count(stack, 'POST /init');
    // The baseline for the list requests, taken once the first lists are drawn.
    const refused = count(stack, 'GET /package-groups');
    const lists = page.waitForResponse(
      (response) =>
        new URL(response.url()).pathname === '/package-groups' && response.request().method() === 'GET',
    );
    await page.reload();
    // The home tab asks for its lists at once; they must wait for the start's handshake, not go out
    // signed with the previous session's values (a 401 would sign the user out).
    assert.equal((await lists).status(), 200);
    await text(page, 'Germany').waitFor();
    assert.equal(count(stack, 'POST /init'), inits + 1);
    // One request in all: a first try that was refused and then repeated would make this two, even
    // if the lists appeared in the end.
    assert.equal(count(stack, 'GET /package-groups'), refused + 1);
    assert.match(page.url(), /\/tabs\/home/);
    await openAccountTab(page);
    await text(page, 'Sign Out').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a gateway page as the init answer: a cut text whose Close is on screen; an answer without a token fails too', async () => {
    // The repeated paragraph is 27 characters long, so 200 of them make 5,400, far above the 500
    // that the message may show.
    const gateway = `<html><head><title>502</title></head><body>${'<p>Bad gateway upstream</p>'.repeat(200)}</body></html>`;
    // Two rules for the same request, used up in order: the first handshake gets the 502 page, the
    // second an answer without its token, and the third meets no fault.
    await fault([
      { method: 'POST', path: '/init', fault: { type: 'status', status: 502, body: gateway } },
      { method: 'POST', path: '/init', fault: { type: 'omit', field: 'result.token' } },
    ]);
    const inits = count(stack, 'POST /init');
    const { context, page, errors } = await watchedPage(stack);
    await page.goto(stack.appUrl);

    const close = text(page, 'Close');
    await close.waitFor();
    await settled(page);
    // Still one handshake after two frames: the app does not try again by itself while the message
    // is up.
    assert.equal(count(stack, 'POST /init'), inits + 1);
    const message = await visible(page, 'modal-message-scroll').innerText();
    // The tags are part of the visible text, so the body is shown as plain text and not rendered
    // as markup.
    assert.ok(message.startsWith('<html><head><title>502</title>'));
    assert.ok(message.length <= 500);
    const box = await close.boundingBox();
    // The whole button must lie within the 844 pixel height: a top of 780 and a height of 40 end
    // at 820 and pass, while a top of 820 would end at 860 and fail.
    assert.ok(box && box.y >= 0 && box.y + box.height <= 844, `Close at ${JSON.stringify(box)}`);
    await shot(page, 'startup-init-gateway-page');
    // On a short screen the text scrolls inside the card and Close stays reachable.
    await page.setViewportSize({ width: 390, height: 420 });
    await settled(page);
    const shortBox = await close.boundingBox();
    assert.ok(
      shortBox && shortBox.y >= 0 && shortBox.y + shortBox.height <= 420,
      `Close at ${JSON.stringify(shortBox)}`,
    );
    const scrolls = await visible(page, 'modal-message-scroll').evaluate(
      (node) => node.scrollHeight > node.clientHeight,
    );
    // Proves that the short screen really forces scrolling; without it the check on Close could
    // pass merely because the text fitted.
    assert.equal(scrolls, true);
    await shot(page, 'startup-init-gateway-page-short-screen');

    // Closing the message is what starts the next handshake, so the count rises by one with each
    // Close.
    await close.click();
    await text(page, 'An error occurred').waitFor();
    await settled(page);
    assert.equal(count(stack, 'POST /init'), inits + 2);
    await shot(page, 'startup-init-without-token');

    await text(page, 'Close').click();
    await page.getByText('Welcome to Pelorin!').waitFor();
    assert.equal(count(stack, 'POST /init'), inits + 3);
    assert.deepEqual(errors, []);
    await context.close();
  });

  // A signed-in screen opened by a link while nobody is signed in gives way like any other link.
  const signedInLinks = [
    ['esims-detail', '/esimsDetail?trackingNumber=TRK-1001'],
    ['account-info', '/accountInfo'],
    ['cards', '/cards'],
    ['payment-thanks', '/payment/thanks?trackingNumber=TRK-1001'],
  ] as const;
  // Registers one test per link; the name goes into the screenshot's file name, so it must be
  // unique and free of slashes.
  for (const [name, link] of signedInLinks) {
    test(`a first start from ${link} while signed out opens the welcome screen; a later one the home tab`, async () => {
      const { context, page, errors } = await watchedPage(stack);
      await page.goto(`${stack.appUrl}${link}`);
      await page.getByText('Welcome to Pelorin!').waitFor();
      await settled(page);
      // The address itself has changed to the welcome screen, so the linked path is not left
      // behind in it.
      assert.match(page.url(), /\/welcome$/);
      await shot(page, `startup-link-${name}-first-start`);

      await text(page, 'Continue').click();
      await visible(page, 'tab-home').waitFor();
      // A full page load in the same context: what the first start stored is still there, which
      // makes this the later start.
      await page.goto(`${stack.appUrl}${link}`);
      await page.waitForURL(/\/tabs\/home\?client=mobile$/);
      await visible(page, 'tab-home').waitFor();
      await settled(page);
      // Checked again after two frames, to catch a redirect that would come after the home tab was
      // drawn.
      assert.match(page.url(), /\/tabs\/home\?client=mobile$/);
      assert.deepEqual(errors, []);
      await context.close();
    });
  }

  test('in the dark colour scheme the tab bar keeps its white and the selected tab stays readable', async () => {
    const { context, page, errors } = await watchedPage(stack);
    await page.emulateMedia({ colorScheme: 'dark' });
    await firstStart(page, stack);
    const colours = await page
      .locator('a[href^="/tabs/home"]')
      .filter({ visible: true })
      .evaluate((tab) => {
        let bar: Element | null = tab;
        // A tab without a background of its own shows the one behind it, so the walk goes up to
        // the first ancestor that paints one. If none does, bar ends as null and the comparison
        // fails.
        while (bar && ['rgba(0, 0, 0, 0)', 'transparent'].includes(getComputedStyle(bar).backgroundColor)) {
          bar = bar.parentElement;
        }
        const label = [...tab.querySelectorAll('*')].find((node) => node.textContent === 'Home');
        return {
          bar: bar ? getComputedStyle(bar).backgroundColor : null,
          label: label ? getComputedStyle(label).color : null,
        };
      });
    // Comparing both colours at once shows the pair when it fails: dark text is readable only as
    // long as the bar stays white.
    assert.deepEqual(colours, { bar: 'rgb(255, 255, 255)', label: 'rgb(23, 23, 28)' });
    await shot(page, 'startup-dark-scheme-tab-bar');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a path the app does not know, arriving while it runs, leads to the home tab', async () => {
    const { context, page, errors } = await watchedPage(stack);
    await firstStart(page, stack);
    await openAccountTab(page);
    await page.evaluate(() => {
      history.pushState(null, '', '/no/such/screen');
      // pushState changes the address without firing popstate, so the event is sent by hand for
      // the running app to notice. No page is loaded.
      dispatchEvent(new PopStateEvent('popstate'));
    });
    await page.waitForURL(/\/tabs\/home\?client=mobile$/);
    await visible(page, 'tab-home').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('a link to a country screen with a code that cannot be one shows the failed-load line, which leads home', async () => {
    const { context, page, errors } = await watchedPage(stack);
    await firstStart(page, stack);
    const packages = packageRequests();
    await page.goto(`${stack.appUrl}/onboardingdetail?footprintCode=..&selectedTab=LOCAL`);
    await visible(page, 'detail-refused').waitFor();
    await shot(page, 'startup-link-refused-footprint');
    // The code is refused before any package request leaves; the screen does not rely on the
    // backend to reject it.
    assert.equal(packageRequests(), packages);
    await visible(page, 'detail-refused').getByText('Home', { exact: true }).click();
    await page.waitForURL(/\/tabs\/home\?client=mobile$/);
    await visible(page, 'tab-home').waitFor();
    assert.deepEqual(errors, []);
    await context.close();
  });

  test('corrupt values kept by the browser start the app fresh instead of blocking every request', async () => {
    const context = await stack.newContext();
    await context.addInitScript(() => {
      // An init script runs again on every page load. The flag in sessionStorage outlives a
      // reload, so the corrupt values are planted once and do not overwrite what the app has
      // stored since.
      if (sessionStorage.getItem('planted')) return;
      sessionStorage.setItem('planted', '1');
      localStorage.setItem('device-id', 'x'.repeat(20_000));
      localStorage.setItem('root', '\u0001chunks:g1:1000000000');
      localStorage.setItem('SERVER_KEY', '9'.repeat(100_000));
      localStorage.setItem('CLIENT_SECRET_KEY', '7'.repeat(100_000));
    });
    const inits = count(stack, 'POST /init');
    const page = await context.newPage();
    // Attached before the first navigation, so errors thrown while the corrupt values are read are
    // caught too.
    const errors = watchErrors(page);
    await page.goto(stack.appUrl);
    await page.getByText('Welcome to Pelorin!').waitFor();
    assert.equal(count(stack, 'POST /init'), inits + 1);
    await text(page, 'Continue').click();
    await visible(page, 'tab-home').waitFor();
    const deviceId = await page.evaluate(() => localStorage.getItem('device-id'));
    // The planted id fails on both length and letters, so a match means it was replaced by a
    // 36-character one. A missing id becomes an empty string and fails as well.
    assert.match(deviceId ?? '', /^[0-9a-f-]{36}$/);
    assert.deepEqual(errors, []);
    await context.close();
  });
});
