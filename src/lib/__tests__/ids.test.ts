/*
 * Holds isId, idParam and idSegment to the same rule, so an id accepted from a route can also be
 * written into a path, and a refused one gets through neither.
 */
import { idSegment, isId } from '../ids';
import { idParam } from '../routeParams';

describe('one rule for ids and codes', () => {
  test.each([
    ['tx.2027.0001', 'tx.2027.0001'],
    ['DEU-1GB-7D', 'DEU-1GB-7D'],
    ['a/b?c#d', 'a%2Fb%3Fc%23d'],
    ['%2e%2e', '%252e%252e'],
    ['...', '...'],
    ['Ünïcødé', '%C3%9Cn%C3%AFc%C3%B8d%C3%A9'],
    ['😀'.repeat(128), encodeURIComponent('😀'.repeat(128))],
    ['constructor', 'constructor'],
  ])('%p is an id and goes into a path as %p', (id, segment) => {
    // 128 emoji are 256 UTF-16 units and still pass, while 129 letters do not: the limit counts
    // whole characters.
    expect(isId(id)).toBe(true);
    expect(idParam(id)).toBe(id);
    expect(idParam([id, 'other'])).toBe(id);
    expect(idSegment(id)).toBe(segment);
  });

  test.each([
    ['empty', ''],
    ['a dot', '.'],
    ['two dots', '..'],
    ['129 characters', 'x'.repeat(129)],
    ['a space', 'TN 1'],
    ['a tab', 'TN\t1'],
    ['a no-break space', 'TN\u00a01'],
    ['a zero-width space', 'TN\u200b1'],
    ['a control character', 'TN\u00001'],
    ['a lone surrogate', 'TN\ud8001'],
  ])('%s is refused by the route reader and the path encoder', (_, text) => {
    expect(isId(text)).toBe(false);
    expect(idParam(text)).toBeUndefined();
    // The route reader answers undefined, but the encoder throws, so no path is built from a
    // refused id.
    expect(() => idSegment(text)).toThrow();
  });
});
