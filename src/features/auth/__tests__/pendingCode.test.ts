/*
 * Pins down when an earlier code may be used again: the address must match exactly and the expiry
 * must be readable and still ahead.
 */
import { pendingCode } from '../pendingCode';

/**
 * A fixed clock, passed in as an argument, so that the expiries below are exact distances from it.
 */
const NOW = Date.parse('2030-01-01T12:00:00.000Z');
const sent = (expiredAt: string) => ({ reference: 'ref-1', resendSeconds: 60, expiredAt });

describe('reuse of the code sent last', () => {
  test.each([
    ['the same address, 90.9 s left', 'jane@example.test', '2030-01-01T12:01:30.900Z', '90'],
    ['the same address, under a second left', 'jane@example.test', '2030-01-01T12:00:00.600Z', '0'],
    ['other capitals', 'Jane@example.test', '2030-01-01T12:01:30.000Z', null],
    ['another address', 'john@example.test', '2030-01-01T12:01:30.000Z', null],
    ['expiring right now', 'jane@example.test', '2030-01-01T12:00:00.000Z', null],
    ['expired', 'jane@example.test', '2030-01-01T11:59:00.000Z', null],
    ['an unreadable expiry', 'jane@example.test', 'soon', null],
    ['an empty expiry', 'jane@example.test', '', null],
  ])('%s', (_, typed, expiredAt, seconds) => {
    // The time left is cut to whole seconds: 90.9 gives "90", and 0.6 gives "0", which still
    // counts as reusable.
    const result = pendingCode(typed, 'jane@example.test', sent(expiredAt), NOW);
    expect(result).toEqual(seconds === null ? null : { reference: 'ref-1', resendSeconds: seconds });
  });

  test('nothing sent yet, or an expiry of another type from an older start, is not reused', () => {
    expect(pendingCode('jane@example.test', null, null, NOW)).toBeNull();
    // The number lies 60 seconds ahead, so only its type can be the reason for the null.
    const odd = { reference: 'r', resendSeconds: 60, expiredAt: (NOW + 60_000) as unknown as string };
    expect(pendingCode('jane@example.test', 'jane@example.test', odd, NOW)).toBeNull();
  });
});
