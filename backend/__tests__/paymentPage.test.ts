/*
 * Checks that values put into the payment pages stay text and cannot become markup or script. The
 * page builders are called directly, so no server runs.
 */
import { checkoutPage, handBackPage } from '../paymentPage';

describe('payment page markup', () => {
  test('the package name and amount are shown as text, never as markup', () => {
    const page = checkoutPage({
      packageName: '<img src=x onerror="alert(1)">',
      total: '€5 & more',
      action: '/pay-page/abc',
    });
    expect(page).toContain('<p>&lt;img src=x onerror=&quot;alert(1)&quot;&gt;</p>');
    expect(page).toContain('<p class="amount">€5 &amp; more</p>');
    expect(page).not.toContain('<img');
    expect(page).toContain('<form method="post" action="/pay-page/abc/pay">');
  });

  test('a return address cannot close the script that follows it', () => {
    const address = 'pelorin://payment/return?x="</script><script>alert(1)</script>';
    const page = handBackPage({ paid: false, address });
    // The one match is the page's own closing tag; the address's two must be escaped both in the
    // link and in the script.
    expect(page.match(/<\/script>/g)).toHaveLength(1);
    expect(page).toContain('href="pelorin://payment/return?x=&quot;&lt;/script&gt;');
    const literal = /var address = (.*);/.exec(page)?.[1] ?? '';
    expect(JSON.parse(literal)).toBe(address);
    expect(page).toContain('<h1>Payment failed</h1>');
  });
});
