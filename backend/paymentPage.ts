import { markup, scriptValue, type Html } from './html';

// The stand-in bank's page, which a new-card payment sends the user to.

function document(title: string, body: Html): string {
  return markup`<!doctype html>
<html lang="en">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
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
`.text;
}

type Checkout = { packageName: string; total: string; action: string };

/** What the bank asks: the package, the amount, and a Pay and a Fail button that post to `action`. */
export const checkoutPage = ({ packageName, total, action }: Checkout) =>
  document(
    'Secure payment',
    markup`<h1>Secure payment</h1>
<p>${packageName}</p>
<p class="amount">${total}</p>
<form method="post" action="${action}/pay"><button class="pay" type="submit">Pay</button></form>
<form method="post" action="${action}/fail"><button class="fail" type="submit">Fail</button></form>`,
  );

// Framed (the web build), the page tells its parent; in a web view it goes to the app link, which the
// app's navigation check catches before it loads.
export function handBackPage({ paid, address }: { paid: boolean; address: string }): string {
  const heading = paid ? 'Payment received' : 'Payment failed';
  return document(
    heading,
    markup`<h1>${heading}</h1>
<p><a id="return" href="${address}">Return to the app</a></p>
<script>
(function () {
  var address = ${scriptValue(address)};
  if (window.parent !== window) window.parent.postMessage({ type: 'payment-return', url: address }, '*');
  else window.location.replace(address);
})();
</script>`,
  );
}

export const expiredPage = () => document('Not found', markup`<h1>This payment has expired.</h1>`);
