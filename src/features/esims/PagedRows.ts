/** What a paged row needs: a key that is unique across pages. */
export type Keyed = { trackingNumber: string };

/**
 * The rows of a paged list, held per page number and shown in page order, each tracking number once (the
 * first page that has it wins). Appending the next page in order costs about a concatenation; any other
 * change rebuilds the rows. `put` is idempotent: the same page list again changes nothing.
 */
export class PagedRows<T extends Keyed> {
  private pages = new Map<number, readonly T[]>();
  private seen = new Set<string>();
  private lastPage = 0;
  private shown: readonly T[] = [];

  /** Shown rows; a new array whenever they change. */
  get rows(): readonly T[] {
    return this.shown;
  }

  /** Whether any page has arrived since the last reset. */
  get hasAnswer(): boolean {
    return this.pages.size > 0;
  }

  has(page: number): boolean {
    return this.pages.has(page);
  }

  /** Keeps `orders` as the rows of `page`; true when the shown rows changed. */
  put(page: number, orders: readonly T[]): boolean {
    const held = this.pages.get(page);
    if (held === orders) return false;
    this.pages.set(page, orders);
    if (held === undefined && page > this.lastPage && this.contiguousBelow(page)) {
      this.lastPage = page;
      let fresh = 0;
      for (const row of orders) if (this.take(row.trackingNumber)) fresh += 1;
      if (fresh === 0) return false;
      // Rows already shown by an earlier page are left out; usually there are none.
      this.shown = this.shown.concat(fresh === orders.length ? orders : this.unshown(orders));
      return true;
    }
    this.rebuild();
    return true;
  }

  reset(): void {
    this.pages.clear();
    this.seen.clear();
    this.lastPage = 0;
    this.shown = [];
  }

  /** Every page from 1 to `page` - 1 is held, so the new one goes at the end. */
  private contiguousBelow(page: number): boolean {
    return page === this.lastPage + 1 && this.pages.size === page;
  }

  /** The rows of a page just taken that no earlier page shows, by first appearance in the page. */
  private unshown(orders: readonly T[]): T[] {
    const shownKeys = new Set(this.shown.map((row) => row.trackingNumber));
    const inPage = new Set<string>();
    return orders.filter((row) => {
      const key = row.trackingNumber;
      if (shownKeys.has(key) || inPage.has(key)) return false;
      inPage.add(key);
      return true;
    });
  }

  private take(key: string): boolean {
    if (this.seen.has(key)) return false;
    this.seen.add(key);
    return true;
  }

  private rebuild(): void {
    this.seen.clear();
    const numbers = [...this.pages.keys()].sort((a, b) => a - b);
    const rows: T[] = [];
    for (const number of numbers) {
      for (const row of this.pages.get(number) ?? []) if (this.take(row.trackingNumber)) rows.push(row);
    }
    this.lastPage = numbers[numbers.length - 1] ?? 0;
    this.shown = rows;
  }
}
