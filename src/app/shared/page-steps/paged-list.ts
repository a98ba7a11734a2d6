import { listOf } from '../../services/rest/reply';

/** An infinite scroll or a refresher: what a list load releases. */
export interface Completable {
  complete(): void | Promise<void>;
}

/** The target of an Ionic event (`ion-infinite` or `ion-refresh`), or the control itself. */
export type CompletableEvent = Completable | { target: Completable } | null | undefined;

function control(event: CompletableEvent): Completable | undefined {
  if (!event) return undefined;
  return 'target' in event ? event.target : event;
}

/** Closes a refresher (or scroll) at once. */
export function completeNow(event: CompletableEvent): void {
  void control(event)?.complete();
}

/** How a load of a `PagedList` ended. */
export type LoadOutcome = 'applied' | 'superseded' | 'failed';

/**
 * The items of a paged list and the number of the last page asked (`offset`: 0, 1, 2 ...).
 * Only the newest load may change the items: the reply of a load that a later load has
 * superseded is dropped. A released infinite scroll stays loading after a failure, until a
 * later load succeeds; there is no end of the list.
 */
export class PagedList<T> {
  items: T[] = [];
  offset: number | undefined;

  private latest = 0;
  private waitingScrolls: Completable[] = [];

  /** Back to page 0, for a reload that replaces the list. */
  restart(): void {
    this.offset = 0;
  }

  /** Moves to the next page (an absent offset counts as 0) and answers it. */
  advance(): number {
    this.offset = (this.offset ?? 0) + 1;
    return this.offset;
  }

  /**
   * Runs one load: `request` answers the backend's reply (its `result` list is read, anything
   * else reads as no items). `append` adds the page after the items, otherwise it replaces them.
   * `scroll` is the infinite scroll that asked for the page; it is released by the next load
   * that lands.
   */
  async load(request: () => Promise<unknown>, append = false, scroll?: CompletableEvent): Promise<LoadOutcome> {
    const ticket = ++this.latest;
    const asking = control(scroll);
    if (asking) this.waitingScrolls.push(asking);
    let reply: unknown;
    try {
      reply = await request();
    } catch (failure) {
      console.log(failure);
      return 'failed';
    }
    if (ticket !== this.latest) return 'superseded';
    const page = listOf<T>(reply);
    this.items = append ? [...this.items, ...page] : page;
    this.releaseScrolls();
    return 'applied';
  }

  /** Replaces one item (found by `same`) by `next`, leaving the others as they are. */
  replace(same: (item: T) => boolean, next: (item: T) => T): void {
    this.items = this.items.map((item) => (same(item) ? next(item) : item));
  }

  private releaseScrolls(): void {
    const scrolls = this.waitingScrolls;
    this.waitingScrolls = [];
    for (const scroll of scrolls) void scroll.complete();
  }
}
