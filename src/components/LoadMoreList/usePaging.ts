import { useCallback, useRef, useState } from 'react';

import { NO_PAGES, nextPageOf, type PageProgress } from '../../store/paging';

/** A list the store keeps: its items and where its paging stands, read through selectors. */
export interface StoredPages<Item> extends PageProgress {
  items: Item[];
}

export interface PagingOptions<Item> {
  /** Given for a list the store keeps; a list the screen keeps hands each answer to `take`. */
  stored?: StoredPages<Item>;
  /** A page request runs, or the list must not page now (after a failure, say). */
  busy: boolean;
  /** Asks for one page of the list shown, with the same order and filters. */
  askPage(page: number): void;
}

export interface Paging<Item> {
  items: Item[];
  progress: PageProgress;
  /** The list's end is near: asks for the next page, unless one runs or the last is shown. */
  loadMore(): void;
  /** Asks again for the page that failed: the first when nothing is listed, else the next. */
  retry(): void;
  /**
   * A list the screen keeps takes an answered page: page 1 replaces the list, the page after
   * the last one shown is appended, and any other page is late and dropped, so no product shows
   * twice. Says whether the page was taken.
   */
  take(progress: PageProgress, items: Item[]): boolean;
  /** A list the screen keeps starts again empty (another order, another brand). */
  clear(): void;
}

/** The one paging of the app's lists, whichever of store or screen keeps the items. */
export function usePaging<Item>({ stored, busy, askPage }: PagingOptions<Item>): Paging<Item> {
  const [kept, setKept] = useState<{ items: Item[]; progress: PageProgress }>({
    items: [],
    progress: NO_PAGES,
  });
  // The last page taken, read at once: two answers may come before the screen draws again.
  const shownPage = useRef(0);

  const progress = stored ?? kept.progress;
  const loadMore = () => {
    if (busy) return;
    const page = nextPageOf(progress);
    if (page !== undefined) askPage(page);
  };

  const items = stored ? stored.items : kept.items;
  const retry = () => askPage(items.length > 0 ? progress.pageNumber + 1 : 1);

  const take = useCallback((next: PageProgress, page: Item[]) => {
    if (next.pageNumber < 2) {
      shownPage.current = next.pageNumber;
      setKept({ items: page, progress: next });
      return true;
    }
    if (next.pageNumber !== shownPage.current + 1) return false;
    shownPage.current = next.pageNumber;
    setKept((current) => ({ items: [...current.items, ...page], progress: next }));
    return true;
  }, []);

  const clear = useCallback(() => {
    shownPage.current = 0;
    setKept({ items: [], progress: NO_PAGES });
  }, []);

  return { items, progress, loadMore, retry, take, clear };
}
