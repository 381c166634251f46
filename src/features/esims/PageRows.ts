/** What a paged row needs: a key that is unique across pages. */
export type Keyed = { trackingNumber: string };

/**
 * The rows of a list's pages in page order, each tracking number once (the first page that has it wins).
 * The cache hands over a new page list with every change; when it only grew at the end, the new pages'
 * rows are appended, at about the cost of a concatenation. Any other change rebuilds the rows.
 */
export class PageRows<T extends Keyed> {
  private pages: readonly (readonly T[])[] = [];
  private seen = new Set<string>();
  private shown: readonly T[] = [];

  /** The rows of `pages`: the same array as last time when no row was added. */
  of(pages: readonly (readonly T[])[]): readonly T[] {
    if (!this.grewFrom(pages)) {
      this.seen = new Set();
      this.shown = [];
      this.pages = [];
    }
    const fresh: T[] = [];
    for (let number = this.pages.length; number < pages.length; number++) {
      for (const row of pages[number]) {
        if (this.seen.has(row.trackingNumber)) continue;
        this.seen.add(row.trackingNumber);
        fresh.push(row);
      }
    }
    this.pages = pages;
    if (fresh.length > 0) this.shown = this.shown.length === 0 ? fresh : this.shown.concat(fresh);
    return this.shown;
  }

  /** The pages held last time are the first of `pages`, each the same list. */
  private grewFrom(pages: readonly (readonly T[])[]): boolean {
    if (pages.length < this.pages.length) return false;
    return this.pages.every((held, number) => pages[number] === held);
  }
}
