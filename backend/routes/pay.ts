import { Hono } from 'hono';
import { fail, ok, readTexts, type AppEnv } from '../envelope';
import {
  badCardField,
  basketTotal,
  CARD_FIELDS,
  charge,
  DECLINED_CARD_NUMBER,
  findTransaction,
  newId,
  type StoredTransaction,
} from '../payments';
import type { Package } from '../records';
import { checkoutPage, expiredPage, handBackPage } from '../paymentPage';
import { requireOwner } from '../requireOwner';
import { packageByCode } from '../seed/packages';
import type { BackendContext } from '../state';
import { cardsOf } from './cards';

/** Where the payment page hands the outcome back: an app link the app's payment screen recognises. */
export const PAYMENT_RETURN = 'pelorin://payment/return';
/** The payment pages' own path; unsigned, since a web view loads them. */
export const PAYMENT_PAGE_PATH = '/pay-page/';
export const FAIL_MESSAGE = 'Your bank declined the payment.';

const basket = (pkg: Package) => ({ totalAmount: basketTotal(pkg) });

const SALE_ERRORS = {
  number: 'saleCardNumber',
  name: 'saleCardName',
  month: 'saleCardMonth',
  year: 'saleCardYear',
  cvv: 'saleCardCvv',
} as const;

function returnAddress(transaction: StoredTransaction): string {
  const query = new URLSearchParams({
    status: transaction.paid ? 'success' : 'fail',
    transactionId: transaction.transactionId,
  });
  if (!transaction.paid) query.set('errorMessage', FAIL_MESSAGE);
  return `${PAYMENT_RETURN}?${query.toString()}`;
}

const handBack = (transaction: StoredTransaction) =>
  handBackPage({ paid: transaction.paid, address: returnAddress(transaction) });

/**
 * The purchase start, the two ways to pay and the paid basket, plus the payment page that a new-card
 * payment sends the user to: Pay charges once per transaction, Fail declines; both hand the outcome back.
 */
export function payRoutes({ state, options }: BackendContext) {
  const app = new Hono<AppEnv>();
  const signedIn = requireOwner(state);

  app.get('/pay/init/:code', signedIn, (c) => {
    const owner = c.get('owner');
    const pkg = packageByCode(c.req.param('code'));
    if (!pkg) return fail(c, 'packageCode');
    return ok(c, { cardList: cardsOf(state, owner), packages: [pkg], basket: basket(pkg) });
  });

  app.post('/pay/token', signedIn, (c) => {
    const owner = c.get('owner');
    const request = readTexts(c.get('body'), ['packageCode', 'cardToken']);
    if (!request) return fail(c, 'badRequest');
    if (!packageByCode(request.packageCode)) return fail(c, 'packageCode');
    const card = state.cards.get(request.cardToken);
    if (!card || card.owner !== owner) return fail(c, 'saleToken');
    const transactionId = newId('tx.');
    state.transactions.set(transactionId, {
      transactionId,
      owner,
      packageCode: request.packageCode,
      pageToken: null,
      paid: true,
      failed: false,
      trackingNumber: null,
      cardToken: card.token,
    });
    charge(state, transactionId);
    return ok(c, { transactionId });
  });

  app.post('/pay/credit-card', signedIn, (c) => {
    const owner = c.get('owner');
    const body = c.get('body');
    const card = readTexts(body, CARD_FIELDS);
    const packageCode = readTexts(body, ['packageCode'])?.packageCode;
    if (!card || packageCode === undefined) return fail(c, 'badRequest');
    if (!packageByCode(packageCode)) return fail(c, 'packageCode');
    const bad = badCardField(card, new Date(options.now()));
    if (bad) return fail(c, SALE_ERRORS[bad]);
    if (card.cardNumber === DECLINED_CARD_NUMBER) return fail(c, 'declined');
    const transactionId = newId('tx.');
    const pageToken = newId('');
    state.transactions.set(transactionId, {
      transactionId,
      owner,
      packageCode,
      pageToken,
      paid: false,
      failed: false,
      trackingNumber: null,
    });
    // The page lives on the host the app asked, so it is on the app's list of payment hosts.
    const origin = new URL(c.req.url).origin;
    return ok(c, {
      actionType: 'REDIRECT',
      redirectUrl: `${origin}${PAYMENT_PAGE_PATH}${pageToken}`,
      transactionId,
    });
  });

  app.get('/pay/:transactionId/details', signedIn, (c) => {
    const owner = c.get('owner');
    // A seeded order's purchase (one whose activation was still due) has its details too.
    const transaction = findTransaction(state, c.req.param('transactionId'));
    if (!transaction || !transaction.paid) return fail(c, 'paymentNotFound');
    if (transaction.owner !== owner) return fail(c, 'foreign');
    const pkg = packageByCode(transaction.packageCode);
    if (!pkg) return fail(c, 'packageCode');
    return ok(c, { packages: [pkg], basket: basket(pkg), transactionId: transaction.transactionId });
  });

  const byPage = (token: string) =>
    [...state.transactions.values()].find((transaction) => transaction.pageToken === token);

  app.get(`${PAYMENT_PAGE_PATH}:token`, (c) => {
    const transaction = byPage(c.req.param('token'));
    if (!transaction) return c.html(expiredPage(), 404);
    if (transaction.paid || transaction.failed) return c.html(handBack(transaction));
    const pkg = packageByCode(transaction.packageCode);
    const total = pkg ? basketTotal(pkg).priceText : '';
    const action = `${PAYMENT_PAGE_PATH}${encodeURIComponent(c.req.param('token'))}`;
    return c.html(checkoutPage({ packageName: pkg?.name ?? '', total, action }));
  });

  // A second Pay on a paid transaction (a double press, a reload) charges nothing more.
  app.post(`${PAYMENT_PAGE_PATH}:token/pay`, (c) => {
    const transaction = byPage(c.req.param('token'));
    if (!transaction) return c.html(expiredPage(), 404);
    if (!transaction.paid && !transaction.failed) {
      transaction.paid = true;
      charge(state, transaction.transactionId);
    }
    return c.html(handBack(transaction));
  });

  app.post(`${PAYMENT_PAGE_PATH}:token/fail`, (c) => {
    const transaction = byPage(c.req.param('token'));
    if (!transaction) return c.html(expiredPage(), 404);
    if (!transaction.paid) transaction.failed = true;
    return c.html(handBack(transaction));
  });

  return app;
}
