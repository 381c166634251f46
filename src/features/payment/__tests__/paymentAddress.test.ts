/*
 * Pins down how input from outside the app is judged: which payment pages may open, which links
 * count as a hand-back, and what is left of a message. Refusals come back as null rather than as
 * exceptions.
 */
import { checkedPaymentAddress, plainMessage, readPaymentReturn } from '../paymentAddress';

const settings = { paymentHosts: 'pay.example.com,127.0.0.1:4000' };

describe('payment page addresses', () => {
  test.each([
    ['https on a payment host', 'https://pay.example.com/page/1', true],
    ['the stand-in backend over http', 'http://127.0.0.1:4000/pay-page/abc', true],
    ['http on a payment host that is not loopback', 'http://pay.example.com/page/1', false],
    ['another host', 'https://evil.example.net/pay.example.com', false],
    ['a host that only starts like one', 'https://pay.example.com.evil.net/', false],
    ['user info in front of a payment host', 'https://pay.example.com@evil.net/', false],
    ['the loopback host on another port', 'http://127.0.0.1:5000/', false],
    ['javascript', 'javascript:alert(1)', false],
    ['not an address', 'pay.example.com/page', false],
  ])('%s: %p', (_, address, allowed) => {
    expect(checkedPaymentAddress(address, settings) !== null).toBe(allowed);
  });

  test('the hand-back counts only for the screen’s own transaction', () => {
    const done = 'pelorin://payment/return?status=success&transactionId=tx1';
    expect(readPaymentReturn(done, 'tx1')).toEqual({ status: 'success' });
    expect(readPaymentReturn(done, 'tx2')).toBeNull();
    expect(readPaymentReturn('https://pay.example.com/?status=success&transactionId=tx1', 'tx1')).toBeNull();
    // The encoded line break turns into a space; the tags stay as plain text.
    expect(
      readPaymentReturn(
        'pelorin://payment/return?status=fail&transactionId=tx1&errorMessage=Declined%0A<b>x</b>',
        'tx1',
      ),
    ).toEqual({ status: 'fail', errorMessage: 'Declined <b>x</b>' });
  });

  test('a message from a link is one line of at most 200 characters', () => {
    const long = plainMessage(`Call\u0007 now ${'x'.repeat(500)}`);
    expect(long).toHaveLength(200);
    expect(long.startsWith('Call now x')).toBe(true);
  });
});
