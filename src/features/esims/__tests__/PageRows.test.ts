/*
 * Checks how a list of pages is flattened into one list of rows, each tracking number shown once
 * at its first place. The caller passes the whole page list every time, while the instance
 * remembers its last result, so the later tests call one instance repeatedly with longer, shorter,
 * replaced and unchanged lists.
 */
import { PageRows } from '../PageRows';

type Row = { trackingNumber: string };
const page = (...keys: string[]): Row[] => keys.map((trackingNumber) => ({ trackingNumber }));
const keys = (rows: readonly Row[]) => rows.map((row) => row.trackingNumber).join(' ');

describe('PageRows', () => {
  test.each([
    ['pages in order', [page('a', 'b'), page('c')], 'a b c'],
    ['a row moved to the next page', [page('a', 'b'), page('b', 'c')], 'a b c'],
    ['a page repeating a row of its own', [page('a', 'a', 'b')], 'a b'],
    ['no pages', [], ''],
  ])('%s', (_, pages, shown) => {
    expect(keys(new PageRows<Row>().of(pages))).toBe(shown);
  });

  // Feeds one, two, then three pages to one instance. The third page, c d a, adds only d, since c
  // and a are already held.
  test('pages added one by one show what all of them at once show', () => {
    const pages = [page('a', 'b'), page('b', 'c'), page('c', 'd', 'a')];
    const held = new PageRows<Row>();
    for (let count = 1; count <= pages.length; count++) held.of(pages.slice(0, count));
    expect(keys(held.of(pages))).toBe(keys(new PageRows<Row>().of(pages)));
    expect(keys(held.of(pages))).toBe('a b c d');
  });

  // Both pages are shared by reference, so the instance meets the very same arrays again and only
  // the replaced or missing page differs.
  const first = page('a', 'b');
  const second = page('c');
  test.each([
    ['page 1 answered anew', [page('x', 'a'), second], 'x a c'],
    ['a start over at page 1', [page('x')], 'x'],
    ['fewer pages than before', [first], 'a b'],
  ])('%s rebuilds the rows', (_, next, shown) => {
    const held = new PageRows<Row>();
    held.of([first, second]);
    expect(keys(held.of(next))).toBe(shown);
  });

  // toBe compares identity: a consumer that compares by reference sees no change when no row was
  // added. The last call makes sure that a page adding nothing does not block the one after it.
  test('the same pages again, or a page adding no row, give the same array', () => {
    const held = new PageRows<Row>();
    const first = page('a', 'b');
    const rows = held.of([first]);
    expect(held.of([first])).toBe(rows);
    expect(held.of([first, page('b')])).toBe(rows);
    expect(keys(held.of([first, page('b'), page('c')]))).toBe('a b c');
  });
});
