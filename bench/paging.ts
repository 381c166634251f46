// Order paging: the next page merged into 500 rows held per page, against a plain concatenation.
import { PageRows } from '../src/features/esims/PageRows';
import { median } from './stats';

const PAGE_SIZE = 10;
const HELD_PAGES = 50;
const RUNS = 11;
const MERGES = 500;

type Row = { trackingNumber: string; data: number };

const pageOf = (page: number): Row[] =>
  Array.from({ length: PAGE_SIZE }, (_, i) => ({ trackingNumber: `T${page}-${i}`, data: i }));

/** Nanoseconds of one timed step, after an untimed set-up. */
function timed<S>(setUp: () => S, step: (state: S) => number): [ns: number, rows: number] {
  const state = setUp();
  const start = process.hrtime.bigint();
  const rows = step(state);
  return [Number(process.hrtime.bigint() - start), rows];
}

/**
 * Nanoseconds per merge of a page into 500 held rows, and per concatenation of the same page to 500 rows.
 * Each step starts from rows of its own, made untimed just before it, on both sides alike.
 */
export function pagingTimings(): { merge: number; concat: number } {
  const pages = Array.from({ length: HELD_PAGES + 1 }, (_, i) => pageOf(i + 1));
  const held = pages.slice(0, HELD_PAGES);
  const plainRows = pages.slice(0, HELD_PAGES).flat();
  const expected = (HELD_PAGES + 1) * PAGE_SIZE;

  const merge: number[] = [];
  const concat: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    let mergeNs = 0;
    let concatNs = 0;
    for (let i = 0; i < MERGES; i++) {
      const [m, merged] = timed(
        () => {
          const rows = new PageRows<Row>();
          rows.of(held);
          return rows;
        },
        (rows) => rows.of(pages).length,
      );
      const [c, joined] = timed(
        () => plainRows.slice(),
        (rows) => rows.concat(pages[HELD_PAGES]).length,
      );
      if (merged !== expected || joined !== expected) throw new Error('a merge lost rows');
      mergeNs += m;
      concatNs += c;
    }
    merge.push(mergeNs / MERGES);
    concat.push(concatNs / MERGES);
  }
  return { merge: median(merge), concat: median(concat) };
}
