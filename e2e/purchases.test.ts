/*
 * Drives many purchases in parallel through a real browser, each with its own random misuse and
 * backend faults, and then checks that every charge led to exactly one result. Each plan is drawn
 * from the seed and its index, and a fixed number of workers play the plans in separate browser
 * profiles. The driver follows no script: it looks at the page, acts on what is shown and waits
 * for a change until the purchase ends. Problems met on the way are joined with those found in the
 * backend's state, which all purchases share and which is told apart by the buyer's email.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { activationDue } from '../backend/routes/orders';
import type { FaultInput } from '../backend/faults';
import { shot } from './harness';
import { fillCard, signedIn, signInByEmailCode, text, visible, watchedPage, withStack } from './roads';

const stack = withStack();

/**
 * Many purchases at once, each with its own hostile use and faults, drawn from one seed. A few run by
 * default; E2E_PURCHASES sets how many, E2E_PARALLEL how many at a time and E2E_SEED repeats a run.
 */
const PURCHASES = Number(process.env.E2E_PURCHASES ?? 4);
const PARALLEL = Number(process.env.E2E_PARALLEL ?? 4);
/**
 * Drawn once when the module loads and printed by the test, so a run with a random seed can be
 * repeated.
 */
const SEED = Number(process.env.E2E_SEED ?? Math.floor(Math.random() * 2 ** 31));
/** E2E_ONLY=3,17 runs those purchases of the seed alone. */
const ONLY = process.env.E2E_ONLY?.split(',').map(Number);
/** Past the app's 30 s request time-out. */
const LATE_MS = 31_000;
/**
 * Stops a purchase that keeps moving between screens without ending, which the time limit below
 * would notice much later.
 */
const MAX_STEPS = 40;
/** A purchase that has not ended by then is stuck. */
const PURCHASE_MS = 180_000;

/** A small seeded generator (mulberry32): the same seed draws the same purchases. */
function generator(seed: number) {
  // Makes the seed an unsigned 32-bit number; larger seeds keep their low 32 bits.
  let a = seed >>> 0;
  const next = () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    // Math.imul keeps the low 32 bits of a product exactly. An ordinary multiplication can pass
    // 2^53 and lose them, which would change the sequence.
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    // Unsigned and divided by 2^32, the result is at least 0 and always below 1, so the index
    // computed in pick stays inside the list.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  const pick = <T>(items: readonly T[]): T => items[Math.floor(next() * items.length)];
  return { next, pick, chance: (p: number) => next() < p };
}

/**
 * What the driver can do to the app beyond a plain purchase. The order is part of the seed's
 * meaning: pick chooses by position, so adding or moving an entry changes what old seeds draw.
 */
const ACTIONS = [
  'double-buy',
  'double-pay',
  'double-continue',
  'back-once',
  'back-twice',
  'reload',
  'second-tab',
  'offline',
] as const;
type Action = (typeof ACTIONS)[number];
/**
 * Ways an answer can go wrong, turned into backend rules by faultRule. A slow answer comes after 3
 * s, within the app's time-out; a late one comes after 31 s, past it.
 */
type FaultKind = 'status-500' | 'status-502' | 'drop' | 'slow' | 'late' | 'lost';
const FAULT_KINDS: readonly FaultKind[] = ['status-500', 'status-502', 'drop', 'slow', 'late', 'lost'];
type Endpoint = 'pay' | 'order' | 'status';

/**
 * Everything random about one purchase, fixed before it starts. The actions are distinct, each
 * endpoint has at most one fault, and offlineMs matters only when the actions include offline.
 */
type Plan = {
  index: number;
  email: string;
  method: 'saved-card' | 'new-card';
  packageCode: 'GLOBAL-1GB-7D' | 'DEU-1GB-7D';
  actions: Action[];
  faults: { endpoint: Endpoint; kind: FaultKind }[];
  offlineMs: number;
};

function planOf(seed: number, index: number): Plan {
  // Each purchase gets a generator of its own, so E2E_ONLY can redraw one without drawing those
  // before it. Seed 2 with index 3 starts from 2 * 7919 + 3 = 15841.
  const random = generator(seed * 7919 + index);
  // One action, and half the time a second. The set merges a repeated draw, so drawing reload
  // twice leaves a single reload.
  const actions = [...new Set([random.pick(ACTIONS), ...(random.chance(0.5) ? [random.pick(ACTIONS)] : [])])];
  // Each endpoint is faulted with a chance of 0.4, so about 22 in 100 plans (0.6 cubed) have no
  // fault. All three chances are drawn before the first kind; another order of draws would give
  // other plans for the same seed.
  const faults = (['pay', 'order', 'status'] as const)
    .filter(() => random.chance(0.4))
    .map((endpoint) => ({ endpoint, kind: random.pick(FAULT_KINDS) }));
  // The fields draw in the order written, so a new draw belongs at the end if old seeds are to
  // keep their plans. The email holds seed and index, which keeps buyers apart in the shared
  // state. A draw of 0.5 makes offlineMs 2000.
  return {
    index,
    email: `buyer-${seed}-${index}@example.test`,
    method: random.chance(0.5) ? 'saved-card' : 'new-card',
    packageCode: random.chance(0.5) ? 'GLOBAL-1GB-7D' : 'DEU-1GB-7D',
    actions,
    faults,
    offlineMs: 1000 + Math.floor(random.next() * 2000),
  };
}

function faultRule(plan: Plan, { endpoint, kind }: Plan['faults'][number]): FaultInput {
  // The pay request depends on the method. The status path needs a wildcard because the tracking
  // number does not exist yet when the rule is set.
  const where =
    endpoint === 'pay'
      ? { method: 'POST', path: plan.method === 'saved-card' ? '/pay/token' : '/pay/credit-card' }
      : endpoint === 'order'
        ? { method: 'POST', path: '/order' }
        : { method: 'GET', path: '/order/*/status' };
  const fault: FaultInput['fault'] =
    kind === 'status-500'
      ? { type: 'status', status: 500, errorCode: 500000 }
      : kind === 'status-502'
        ? { type: 'status', status: 502 }
        : kind === 'drop'
          ? { type: 'drop' }
          : kind === 'slow'
            ? { type: 'delay', ms: 3000 }
            : kind === 'late'
              ? { type: 'late', ms: LATE_MS }
              : { type: 'lost' };
  // The owner limits the rule to this buyer; without it, purchases running at the same time could
  // use up each other's faults.
  return { ...where, owner: plan.email, fault };
}

/** Gives `email` one saved card, so the payment screen pays with it at once. */
function giveCard(email: string): void {
  const token = `card_${email.replace(/[^a-z0-9]/g, '_')}`;
  stack.backend.state.cards.set(token, {
    token,
    owner: email,
    cardType: 'Visa',
    last4: '4242',
    expireMonth: '12',
    expireYear: '30',
    deletable: true,
  });
}

// What the driver reads of a page: its path and the markers shown.
const MARKERS = [
  'thanks-screen',
  'payment-error-screen',
  'preparing-pending',
  'preparing-unreachable',
  'preparing-screen',
  'activation-order-failed',
  'activation-init-failed',
  'activation-continue',
  'activation-screen',
  'payment-unknown-outcome',
  'payment-webview-screen',
  'payment-init-failed',
  'payment-pay',
  'card-form-submit',
  'payment-screen',
  'modal-error-icon',
  'modal-info-icon',
  'loader',
  'tab-esims',
  'tab-home',
  'tab-account',
  'signin-continue',
] as const;
type Marker = (typeof MARKERS)[number];

async function look(page: Page): Promise<{ path: string; shown: Set<Marker>; signature: string }> {
  // Path and markers are read in one call inside the page, so they belong to the same moment. The
  // marker list goes in as an argument because the function runs in the browser and cannot reach
  // this module's constants.
  const found = await page.evaluate(
    (markers) => {
      // A marker counts when at least one element carrying it is visible, so hidden copies of a
      // screen do not matter.
      const shown = markers.filter((marker) =>
        [...document.querySelectorAll(`[data-testid="${marker}"]`)].some((element) =>
          element.checkVisibility(),
        ),
      );
      return { path: location.pathname + location.search, shown };
    },
    MARKERS as unknown as string[],
  );
  // The filter keeps the order of MARKERS, so the same screen always gives the same signature,
  // such as /payment?code=X|payment-pay,payment-screen. changed builds its text in the same form,
  // and the two must stay alike.
  return {
    path: found.path,
    shown: new Set(found.shown as Marker[]),
    signature: `${found.path}|${found.shown.join(',')}`,
  };
}

/** Waits until the page shows something else than `signature`, for at most `ms`; false if it never did. */
async function changed(page: Page, signature: string, ms: number): Promise<boolean> {
  try {
    // The first check runs against the page as it is now, so a change that happened between the
    // look and this wait is not missed.
    await page.waitForFunction(
      ([before, markers]) => {
        const shown = markers.filter((marker) =>
          [...document.querySelectorAll(`[data-testid="${marker}"]`)].some((element) =>
            element.checkVisibility(),
          ),
        );
        return `${location.pathname + location.search}|${shown.join(',')}` !== before;
      },
      [signature, MARKERS as unknown as string[]] as const,
      { timeout: ms, polling: 100 },
    );
    return true;
  } catch {
    // Running out of time is not a failure here: the driver logs it and looks again.
    return false;
  }
}

/**
 * The result of one purchase. told records that the app said a payment may be under way, which is
 * the only excuse for a second invitation to pay or a second charge. page is kept for a screenshot
 * when the driver throws.
 */
type Outcome = { plan: Plan; log: string[]; problems: string[]; told: boolean; page?: Page };

/**
 * Reads the backend's live state, so the driver learns of a charge even when its answer never
 * reached the app.
 */
const chargedOf = (email: string) =>
  [...stack.backend.state.transactions.values()].filter(
    (item) => item.owner === email && (stack.backend.state.charges.get(item.transactionId) ?? 0) > 0,
  );

async function toPackage(page: Page, plan: Plan) {
  if ((await visible(page, 'tab-home').count()) === 0) {
    await page.locator('a[href^="/tabs/home"], a[href="/tabs"]').filter({ visible: true }).first().click();
    await visible(page, 'tab-home').waitFor();
  }
  if (plan.packageCode === 'GLOBAL-1GB-7D') await visible(page, 'home-switch-GLOBAL').click();
  else await text(page, 'Germany').click();
  await visible(page, `package-${plan.packageCode}`).getByTestId('package-buy').click();
  await visible(page, 'payment-screen').waitFor();
}

/** One purchase from sign-in to its end, as a user who is not gentle with the app. */
async function purchase(context: BrowserContext, plan: Plan): Promise<Outcome> {
  // Made here and filled in by drive, so the log and the problems found so far survive an error
  // thrown halfway.
  const outcome: Outcome = { plan, log: [], problems: [], told: false };
  try {
    await drive(context, outcome);
  } catch (error) {
    // The error becomes one of the purchase's problems instead of ending the run for the others.
    // Its first three lines are enough for the report.
    const message = error instanceof Error ? error.message.split('\n').slice(0, 3).join(' ') : String(error);
    outcome.problems.push(`the run stopped: ${message}`);
    if (outcome.page) await shot(outcome.page, `purchases-${plan.index}-stopped`).catch(() => undefined);
  }
  return outcome;
}

async function drive(context: BrowserContext, outcome: Outcome): Promise<void> {
  const { plan } = outcome;
  const { log, problems } = outcome;
  // Actions still to be done. delete returns true only while the entry is there, so each action
  // happens at most once however often its screen comes back.
  const pending = new Set<Action>(plan.actions);
  /** Takes `action` from the plan: true the first time it is asked for. */
  const take = (action: Action) => pending.delete(action);
  const page = await context.newPage();
  outcome.page = page;
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  // The card must exist before the payment screen asks for the buyer's cards.
  if (plan.method === 'saved-card') giveCard(plan.email);
  await signedIn(page, stack, plan.email);
  await toPackage(page, plan);
  // The faults wait for the purchase's own requests.
  for (const fault of plan.faults) stack.backend.backend.injectFault(faultRule(plan, fault));

  const retries = { order: 0, status: 0, init: 0 };
  // Set when a paying button was clicked, whatever came of it. From then on My eSIMs is the place
  // to check, not a stop on the way to a package.
  let paidOnce = false;
  const hostile = async (moment: 'after-pay' | 'at-activation') => {
    // The moment is tested before take, so asking at the wrong moment does not use the action up.
    if (moment === 'after-pay' && take('offline')) {
      log.push(`offline ${plan.offlineMs} ms`);
      await context.setOffline(true);
      await new Promise((resolve) => setTimeout(resolve, plan.offlineMs));
      await context.setOffline(false);
    }
    if (moment === 'at-activation' && take('back-once')) {
      log.push('back');
      await page.goBack().catch(() => undefined);
    }
    if (moment === 'at-activation' && take('back-twice')) {
      log.push('back, back');
      await page.goBack().catch(() => undefined);
      await page.goBack().catch(() => undefined);
    }
    if (moment === 'at-activation' && take('reload')) {
      log.push('reload');
      await page.reload();
    }
  };

  const deadline = Date.now() + PURCHASE_MS;
  for (let step = 0; ; step += 1) {
    const seen = await look(page);
    // Checked before anything is done, so at most 40 rounds act on the page.
    if (step === MAX_STEPS || Date.now() > deadline) {
      problems.push(`no end after ${step} steps, at ${seen.path}`);
      break;
    }
    const is = (marker: Marker) => seen.shown.has(marker);
    // Read before this round acts, so it tells what had been charged when the screen was shown.
    const charged = chargedOf(plan.email).length;
    let wait = 20_000;
    log.push(`${seen.path} [${[...seen.shown].join(' ')}]`);

    // The branches go from what covers the page to what lies under it. A dialog or a loader can
    // appear with a payment button behind it, and must be dealt with first.
    if (is('modal-error-icon') || is('modal-info-icon')) {
      const close = text(page, 'Close');
      await close.click({ timeout: 10_000 }).catch(async () => {
        log.push('the dialog shows no Close');
        await shot(page, `purchases-${plan.index}-dialog`);
      });
    } else if (is('loader')) {
      wait = 45_000; // a request on its way, perhaps one answered late
    } else if (is('thanks-screen') || is('payment-error-screen') || is('preparing-pending')) {
      // These screens end the purchase, the failed and the pending one included; broken decides
      // afterwards whether the backend agrees.
      break;
    } else if (is('payment-unknown-outcome')) {
      outcome.told = true;
      await visible(page, 'outcome-my-esims').click();
    } else if (is('preparing-unreachable') || is('activation-order-failed') || is('activation-init-failed')) {
      const kind = is('preparing-unreachable') ? 'status' : is('activation-order-failed') ? 'order' : 'init';
      retries[kind] += 1;
      // Up to three retries of each kind, then on to My eSIMs as a user who gives up, so a lasting
      // failure does not use up all the steps.
      if (retries[kind] <= 3) await visible(page, 'outcome-retry').click();
      else await visible(page, 'outcome-my-esims').click();
    } else if (is('activation-continue')) {
      await hostile('at-activation');
      // Going back or reloading may have led elsewhere. Continue is clicked only if the page still
      // looks the same; otherwise the next round starts from the new screen.
      if ((await look(page)).signature === seen.signature) {
        // Some packages offer no choice of activation and have only the Continue button.
        if (await visible(page, 'activation-option-NOW').count())
          await visible(page, 'activation-option-NOW').click();
        const button = visible(page, 'activation-continue');
        if (take('double-continue')) await button.dblclick();
        else await button.click();
      }
    } else if (is('preparing-screen') || is('activation-screen')) {
      wait = 45_000; // polling, or an answer that comes late
    } else if (is('payment-webview-screen')) {
      const pay = page.frameLocator('iframe[title="Payment"]').getByText('Pay', { exact: true });
      // A payment page that never comes is an expected result of a fault, so the failed wait is
      // swallowed and the count below decides.
      await pay.waitFor({ timeout: 20_000 }).catch(() => undefined);
      if (await pay.count()) {
        if (take('second-tab')) await secondTab();
        if (take('double-pay')) await pay.dblclick();
        else await pay.click();
        paidOnce = true;
        await hostile('after-pay');
      } else {
        // The page did not come (or broke offline): the user leaves it by the header's Back.
        log.push('no payment page');
        await visible(page, 'back-button').click();
      }
    } else if (is('payment-pay') || is('card-form-submit')) {
      // An invitation to pay: after a charge, only with word that a payment may be under way.
      if (charged > 0 && !outcome.told) {
        // The main rule on the app's side: with a charge on record, a pay button may appear only
        // after the app has said that the outcome is unknown.
        problems.push(`invited to pay again after a charge, without a word, at ${seen.path}`);
        break;
      }
      if (charged > 0) {
        await page
          .locator('a[href="/tabs/esims"]')
          .filter({ visible: true })
          .click()
          .catch(() => undefined);
      } else {
        // Filled again on every visit, because the form drops the CVV after a failed request.
        if (is('card-form-submit')) await fillCard(page);
        if (take('second-tab')) await secondTab();
        const button = visible(page, is('payment-pay') ? 'payment-pay' : 'card-form-submit');
        if (take('double-buy')) await button.dblclick();
        else await button.click();
        // Only the saved-card button pays at once. The card form merely opens the payment page,
        // where Pay sets the flag instead.
        if (is('payment-pay')) {
          paidOnce = true;
          await hostile('after-pay');
        }
      }
    } else if (is('payment-init-failed')) {
      await visible(page, 'outcome-retry').click();
    } else if (is('tab-esims') && paidOnce) {
      // Where a paid plan must show: its order, or its Activate entry.
      const mine = chargedOf(plan.email);
      // A plan that was ordered is listed by its tracking number, one still to be activated by its
      // transaction id.
      const entry = mine
        .map((item) => item.trackingNumber ?? item.transactionId)
        .find((id) => id !== undefined);
      const card = entry ? visible(page, `esim-card-${entry}`) : null;
      if (card) await card.waitFor({ timeout: 15_000 }).catch(() => undefined);
      if (!card || (await card.count()) === 0) {
        // Without a charge an empty list is right and the purchase simply ends; with one, the
        // buyer has paid and sees nothing.
        if (mine.length > 0) problems.push('a paid plan is not shown in My eSIMs');
        break;
      }
      const activate = card.getByText('Activate', { exact: true });
      // No Activate on the card means the order exists and the purchase is over. Otherwise the
      // click leads back to the activation screen and the loop goes on.
      if ((await activate.count()) === 0) break;
      await activate.click();
    } else if (is('tab-account') && (await text(page, 'Login').count())) {
      // Losing the session counts as a problem, but the driver signs in again so that the rest of
      // the purchase is still checked.
      problems.push('signed out during the purchase');
      await signInByEmailCode(page, stack, plan.email);
    } else if (is('tab-home') || is('tab-esims') || is('tab-account')) {
      if (paidOnce || charged > 0)
        await page.locator('a[href="/tabs/esims"]').filter({ visible: true }).click();
      else await toPackage(page, plan);
    } else if (await text(page, 'Continue').count()) {
      await text(page, 'Continue').click(); // the welcome screen of a start
    } else {
      wait = 10_000;
    }
    // Compared with the look from before this round's action, so a page that has already moved on
    // returns at once.
    if (!(await changed(page, seen.signature, wait))) log.push(`(unchanged after ${wait} ms)`);
  }

  async function secondTab() {
    log.push('second tab');
    // Same context, so the new tab shares the first one's stored session and runs the app's start
    // beside it. It stays open until the context closes.
    const second = await context.newPage();
    await second.goto(stack.appUrl);
    await visible(second, 'tab-home').waitFor();
  }

  await shot(page, `purchases-${plan.index}-end`);
}

/** What must hold of one buyer at the backend, as a list of what does not. */
function broken(outcome: Outcome): string[] {
  const { email } = outcome.plan;
  const { state } = stack.backend;
  const problems: string[] = [];
  const mine = [...state.transactions.values()].filter((item) => item.owner === email);
  const orders = [...state.orders.values()].filter((stored) => stored.owner === email);
  const charged = mine.filter((item) => (state.charges.get(item.transactionId) ?? 0) > 0);
  for (const item of charged) {
    const times = state.charges.get(item.transactionId) ?? 0;
    if (times !== 1) problems.push(`${item.transactionId} charged ${times} times`);
    const made = orders.filter((stored) => stored.order.transactionId === item.transactionId).length;
    const listed = !item.trackingNumber && activationDue(item) !== null ? 1 : 0;
    // Exactly one of the two must exist. An order and an Activate entry together make 2, a paid
    // plan that is nowhere makes 0, and both are reported.
    if (made + listed !== 1)
      problems.push(`${item.transactionId}: ${made} orders and ${listed} Activate entries`);
  }
  // The opposite direction: no order may exist for a transaction that was never charged.
  for (const stored of orders) {
    if ((state.charges.get(stored.order.transactionId) ?? 0) === 0)
      problems.push(`order ${stored.order.trackingNumber} without a charge`);
  }
  if (charged.length > 1 && !outcome.told) problems.push(`${charged.length} charges for one basket`);
  return problems;
}

async function runAll(count: number, parallel: number): Promise<Outcome[]> {
  const outcomes: Outcome[] = [];
  // E2E_ONLY replaces the whole list, so the number of purchases has no effect then.
  const indices = ONLY ?? Array.from({ length: count }, (_, index) => index);
  let next = 0;
  const worker = async () => {
    while (next < indices.length) {
      const plan = planOf(SEED, indices[next]);
      // Nothing is awaited between reading next and raising it, so two workers cannot take the
      // same index.
      next += 1;
      const context = await stack.newContext();
      try {
        outcomes.push(await purchase(context, plan));
      } finally {
        await context.close();
      }
    }
  };
  // No more workers than purchases: 2 purchases at 4 in parallel start 2. The purchases finish in
  // any order, hence the sort by index afterwards.
  await Promise.all(Array.from({ length: Math.min(parallel, indices.length) }, worker));
  return outcomes.sort((a, b) => a.plan.index - b.plan.index);
}

describe('purchases under faults and hostile use', () => {
  test("a second tab's start leaves the first tab signed in, and its purchase ends in one order", async () => {
    const { context, page, errors } = await watchedPage(stack);
    const email = 'two.tabs@example.test';
    giveCard(email);
    await signedIn(page, stack, email);
    await visible(page, 'home-switch-GLOBAL').click();
    await visible(page, 'package-GLOBAL-1GB-7D').getByTestId('package-buy').click();
    await visible(page, 'payment-screen').waitFor();

    const second = await context.newPage();
    await second.goto(stack.appUrl);
    await visible(second, 'tab-home').waitFor();

    // The second tab has completed its start by now, so a session it had replaced or ended would
    // break this payment.
    await visible(page, 'payment-pay').click();
    await visible(page, 'activation-screen').waitFor();
    await visible(page, 'activation-continue').click();
    await visible(page, 'thanks-screen').waitFor({ timeout: 45_000 });
    await shot(page, 'purchases-two-tabs-thanks');

    const mine = [...stack.backend.state.transactions.values()].filter((item) => item.owner === email);
    assert.equal(mine.length, 1);
    assert.ok(mine[0].trackingNumber);
    // The second tab is still signed in as the same user: its list shows the order.
    await second.locator('a[href="/tabs/esims"]').filter({ visible: true }).click();
    await visible(second, `esim-card-${mine[0].trackingNumber}`).waitFor();
    await shot(second, 'purchases-two-tabs-second');
    assert.deepEqual(errors, []);
    await context.close();
  });

  test(`${PURCHASES} purchases, ${PARALLEL} at a time: every charge has one order or one Activate entry`, async () => {
    // Printed before the run, so the seed is known even if the run never finishes.
    console.log(`E2E_SEED=${SEED} E2E_PURCHASES=${PURCHASES} E2E_PARALLEL=${PARALLEL}`);
    const outcomes = await runAll(PURCHASES, PARALLEL);
    for (const { plan, log } of outcomes) {
      const charged = chargedOf(plan.email);
      const summary = `${plan.method} ${plan.packageCode} ${plan.actions.join('+')} ${plan.faults.map((f) => `${f.endpoint}:${f.kind}`).join('+') || 'no faults'}`;
      console.log(
        `purchase ${plan.index} (${summary}): ${charged.length} charged, ${charged.filter((item) => item.trackingNumber).length} ordered; last: ${log.at(-1) ?? ''}`,
      );
    }
    // Joins what the driver saw with what the backend holds. The backend is read only after all
    // purchases have ended, when no order is still being made by them.
    const failed = outcomes
      .map((outcome) => ({ outcome, problems: [...outcome.problems, ...broken(outcome)] }))
      .filter(({ problems }) => problems.length > 0);
    // An undefined field is left out by JSON.stringify, so the plan is printed without the email.
    const report = failed.map(
      ({ outcome, problems }) =>
        `purchase ${outcome.plan.index} ${JSON.stringify({ ...outcome.plan, email: undefined })}\n` +
        `  problems: ${problems.join('; ')}\n  steps: ${outcome.log.join(' > ')}`,
    );
    // The settings that repeat just the failures: if purchases 3 and 17 failed, it ends in
    // E2E_ONLY=3,17. They bring back the same plans, though not the same timing.
    const again = `E2E_SEED=${SEED} E2E_ONLY=${failed.map(({ outcome }) => outcome.plan.index).join(',')}`;
    assert.equal(failed.length, 0, `${again}\n${report.join('\n')}`);
  });
});
