/*
 * Checks a holder that receives pages by number, in whatever order the answers arrive, and exposes
 * their rows in page order without duplicates. Putting a number again replaces that page's rows,
 * and a missing page is simply skipped until it comes.
 */
import { PagedRows } from '../PagedRows';

const page = (...keys: string[]) => keys.map((trackingNumber) => ({ trackingNumber }));

describe('PagedRows', () => {
  // In the replacing case page 1 turns from a b into x a while page 2 keeps c, which gives x a c:
  // b goes with the old page and c stays.
  test.each([
    [
      'pages in order',
      [
        [1, page('a', 'b')],
        [2, page('c')],
      ],
      'a b c',
    ],
    [
      'page 2 before page 1',
      [
        [2, page('c')],
        [1, page('a', 'b')],
      ],
      'a b c',
    ],
    [
      'page 2 answered twice',
      [
        [1, page('a')],
        [2, page('b')],
        [2, page('b', 'c')],
      ],
      'a b c',
    ],
    [
      'a row moved to the next page',
      [
        [1, page('a', 'b')],
        [2, page('b', 'c')],
      ],
      'a b c',
    ],
    ['a page repeating a row of its own', [[1, page('a', 'a', 'b')]], 'a b'],
    [
      'page 1 answered anew replaces its rows',
      [
        [1, page('a', 'b')],
        [2, page('c')],
        [1, page('x', 'a')],
      ],
      'x a c',
    ],
    [
      'a gap stays a gap until it is filled',
      [
        [1, page('a')],
        [3, page('e')],
        [2, page('c')],
      ],
      'a c e',
    ],
  ] as const)('%s', (_, puts, shown) => {
    const held = new PagedRows<{ trackingNumber: string }>();
    for (const [number, orders] of puts) held.put(number, orders);
    expect(held.rows.map((row) => row.trackingNumber).join(' ')).toBe(shown);
  });

  // put tells whether anything changed. Passing the same array again returns false and leaves rows
  // the same object; after reset neither the rows nor the record of answered pages remains.
  test('the same page list again changes nothing, and reset forgets everything', () => {
    const held = new PagedRows<{ trackingNumber: string }>();
    const first = page('a');
    expect(held.put(1, first)).toBe(true);
    const rows = held.rows;
    expect(held.put(1, first)).toBe(false);
    expect(held.rows).toBe(rows);
    held.reset();
    expect([held.rows.length, held.hasAnswer, held.has(1)]).toEqual([0, false, false]);
  });
});
