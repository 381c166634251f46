import { Hono } from 'hono';
import { ok, readTexts, type AppEnv } from '../envelope';
import {
  badCardField,
  basketTotal,
  CARD_FIELDS,
  charge,
  DECLINED_CARD_NUMBER,
  findTransaction,
  newId,
  ownerOf,
  type StoredTransaction,
} from '../payments';
import type { Package } from '../records';
import { PACKAGES } from '../seed/packages';
import type { BackendContext } from '../state';
import { cardsOf, refuse } from './cards';
import { escapeHtml } from './pages';

/** Where the payment page hands the outcome back: an app link the app's payment screen recognises. */
export const PAYMENT_RETURN = 'pelorin://payment/return';
/** The payment pages' own path; unsigned, since a web view loads them. */
export const PAYMENT_PAGE_PATH = '/pay-page/';
export const FAIL_MESSAGE = 'Your bank declined the payment.';

const packageOf = (code: string | undefined): Package | undefined =>
  PACKAGES.find((item) => item.code === code);

const basket = (pkg: Package) => ({ totalAmount: basketTotal(pkg) });

const SALE_ERRORS = {
  number: 'saleCardNumber',
  name: 'saleCardName',
  month: 'saleCardMonth',
  year: 'saleCardYear',
  cvv: 'saleCardCvv',
} as const;

function document(title: string, body: string): string {
  return `<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>
body { font-family: system-ui, sans-serif; margin: 0; padding: 24px 16px; color: #17171c; }
h1 { font-size: 20px; margin: 0 0 8px; }
.amount { font-size: 28px; font-weight: 700; margin: 16px 0 24px; }
form { margin: 0 0 12px; }
button { width: 100%; padding: 16px; border: 0; border-radius: 8px; font-size: 16px; font-weight: 600; }
.pay { background: #17171c; color: #fff; }
.fail { background: #f3f4f6; color: #17171c; }
</style>
</head>
<body>
${body}
</body>
</html>
`;
}

function returnAddress(transaction: StoredTransaction): string {
  const query = new URLSearchParams({
    status: transaction.paid ? 'success' : 'fail',
    transactionId: transaction.transactionId,
  });
  if (!transaction.paid) query.set('errorMessage', FAIL_MESSAGE);
  return `${PAYMENT_RETURN}?${query.toString()}`;
}

// Framed (the web build), the page tells its parent; in a web view it goes to the app link, which the
// app's navigation check catches before it loads.
function handBack(transaction: StoredTransaction): string {
  const address = returnAddress(transaction);
  const heading = transaction.paid ? 'Payment received' : 'Payment failed';
  return document(
    heading,
    `<h1>${escapeHtml(heading)}</h1>
<p><a id="return" href="${escapeHtml(address)}">Return to the app</a></p>
<script>
(function () {
  var address = ${JSON.stringify(address).replace(/</g, '\\u003c')};
  if (window.parent !== window) window.parent.postMessage({ type: 'payment-return', url: address }, '*');
  else window.location.replace(address);
})();
</script>`,
  );
}

/**
 * The purchase start, the two ways to pay and the paid basket, plus the payment page that a new-card
 * payment sends the user to: Pay charges once per transaction, Fail declines; both hand the outcome back.
 */
export function payRoutes({ state, options }: BackendContext) {
  const app = new Hono<AppEnv>();

  app.get('/pay/init/:code', (c) => {
    const owner = ownerOf(c);
    if (!owner) return refuse(c, 'unauthorized');
    const pkg = packageOf(c.req.param('code'));
    if (!pkg) return refuse(c, 'packageCode');
    return ok(c, { cardList: cardsOf(state, owner), packages: [pkg], basket: basket(pkg) });
  });

  app.post('/pay/token', (c) => {
    const owner = ownerOf(c);
    if (!owner) return refuse(c, 'unauthorized');
    const request = readTexts(c.get('body'), ['packageCode', 'cardToken']);
    if (!request) return refuse(c, 'badFields');
    if (!packageOf(request.packageCode)) return refuse(c, 'packageCode');
    const card = state.cards.get(request.cardToken);
    if (!card || card.owner !== owner) return refuse(c, 'saleToken');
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

  app.post('/pay/credit-card', (c) => {
    const owner = ownerOf(c);
    if (!owner) return refuse(c, 'unauthorized');
    const body = c.get('body');
    const card = readTexts(body, CARD_FIELDS);
    const packageCode = readTexts(body, ['packageCode'])?.packageCode;
    if (!card || packageCode === undefined) return refuse(c, 'badFields');
    if (!packageOf(packageCode)) return refuse(c, 'packageCode');
    const bad = badCardField(card, new Date(options.now()));
    if (bad) return refuse(c, SALE_ERRORS[bad]);
    if (card.cardNumber === DECLINED_CARD_NUMBER) return refuse(c, 'declined');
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

  app.get('/pay/:transactionId/details', (c) => {
    const owner = ownerOf(c);
    if (!owner) return refuse(c, 'unauthorized');
    // A seeded order's purchase (one whose activation was still due) has its details too.
    const transaction = findTransaction(state, c.req.param('transactionId'));
    if (!transaction || !transaction.paid) return refuse(c, 'paymentNotFound');
    if (transaction.owner !== owner) return refuse(c, 'foreign');
    const pkg = packageOf(transaction.packageCode);
    if (!pkg) return refuse(c, 'packageCode');
    return ok(c, { packages: [pkg], basket: basket(pkg), transactionId: transaction.transactionId });
  });

  const byPage = (token: string) =>
    [...state.transactions.values()].find((transaction) => transaction.pageToken === token);

  app.get(`${PAYMENT_PAGE_PATH}:token`, (c) => {
    const transaction = byPage(c.req.param('token'));
    if (!transaction) return c.html(document('Not found', '<h1>This payment has expired.</h1>'), 404);
    if (transaction.paid || transaction.failed) return c.html(handBack(transaction));
    const pkg = packageOf(transaction.packageCode);
    const total = pkg ? basketTotal(pkg).priceText : '';
    const action = `${PAYMENT_PAGE_PATH}${encodeURIComponent(c.req.param('token'))}`;
    return c.html(
      document(
        'Secure payment',
        `<h1>Secure payment</h1>
<p>${escapeHtml(pkg?.name ?? '')}</p>
<p class="amount">${escapeHtml(total)}</p>
<form method="post" action="${action}/pay"><button class="pay" type="submit">Pay</button></form>
<form method="post" action="${action}/fail"><button class="fail" type="submit">Fail</button></form>`,
      ),
    );
  });

  // A second Pay on a paid transaction (a double press, a reload) charges nothing more.
  app.post(`${PAYMENT_PAGE_PATH}:token/pay`, (c) => {
    const transaction = byPage(c.req.param('token'));
    if (!transaction) return c.html(document('Not found', '<h1>This payment has expired.</h1>'), 404);
    if (!transaction.paid && !transaction.failed) {
      transaction.paid = true;
      charge(state, transaction.transactionId);
    }
    return c.html(handBack(transaction));
  });

  app.post(`${PAYMENT_PAGE_PATH}:token/fail`, (c) => {
    const transaction = byPage(c.req.param('token'));
    if (!transaction) return c.html(document('Not found', '<h1>This payment has expired.</h1>'), 404);
    if (!transaction.paid) transaction.failed = true;
    return c.html(handBack(transaction));
  });

  return app;
}
