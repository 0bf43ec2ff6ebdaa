/*
 * Runs the paging hook without a screen, once with pages passed in as stored and otherwise with a
 * list the hook keeps. It checks which page is asked for and which answers are taken. State
 * changes go through act, so the next read sees the new render.
 */
import { act, renderHook } from '@testing-library/react-native';

import { usePaging, type PagingOptions } from './usePaging';

const progress = (pageNumber: number, pageCount: number) => ({ pageNumber, pageCount });

/**
 * paging is a function because loadMore and retry close over the progress of their render; a
 * result saved earlier would go on using old pages.
 */
function kept(busy = false) {
  const askPage = jest.fn();
  const view = renderHook(
    (props: Pick<PagingOptions<string>, 'busy'>) => usePaging<string>({ ...props, askPage }),
    { initialProps: { busy } },
  );
  return { askPage, view, paging: () => view.result.current };
}

describe('usePaging', () => {
  it('replaces a kept list with page 1, appends the next page and drops a late one', () => {
    const { paging } = kept();
    act(() => void paging().take(progress(1, 3), ['a', 'b']));
    let took = true;
    act(() => {
      // Page 1 is the last one taken, so page 2 alone can be appended; page 3 is refused and
      // leaves the list as it was.
      took = paging().take(progress(3, 3), ['late']);
    });
    expect(took).toBe(false);
    act(() => void paging().take(progress(2, 3), ['c']));
    expect(paging().items).toEqual(['a', 'b', 'c']);
    expect(paging().progress).toEqual(progress(2, 3));
    act(() => void paging().take(progress(1, 2), ['z']));
    expect(paging().items).toEqual(['z']);
    act(() => paging().clear());
    expect(paging().items).toEqual([]);
  });

  it('asks for the page after the last one shown, never while busy or after the last', () => {
    const { paging, askPage, view } = kept();
    // Before any page is taken there is no next page to ask for, so the first request must come
    // from elsewhere.
    act(() => paging().loadMore());
    expect(askPage).not.toHaveBeenCalled();
    act(() => void paging().take(progress(1, 2), ['a']));
    // Page 2 of 2 is still to come, so busy is the one thing holding the request back.
    view.rerender({ busy: true });
    act(() => paging().loadMore());
    expect(askPage).not.toHaveBeenCalled();
    view.rerender({ busy: false });
    act(() => paging().loadMore());
    expect(askPage).toHaveBeenCalledWith(2);
    act(() => void paging().take(progress(2, 2), ['b']));
    act(() => paging().loadMore());
    expect(askPage).toHaveBeenCalledTimes(1);
  });

  it('asks again for the first page when nothing is listed, else for the one after the last', () => {
    const { paging, askPage } = kept();
    // Unlike loadMore, retry does ask when the list is empty, and then for page 1.
    act(() => paging().retry());
    expect(askPage).toHaveBeenLastCalledWith(1);
    act(() => void paging().take(progress(1, 3), ['a']));
    act(() => paging().retry());
    expect(askPage).toHaveBeenLastCalledWith(2);
  });

  it('reads a list the store keeps from the store', () => {
    const askPage = jest.fn();
    const { result } = renderHook(() =>
      usePaging({ stored: { items: ['x'], pageNumber: 1, pageCount: 4 }, busy: false, askPage }),
    );
    expect(result.current.items).toEqual(['x']);
    // Asking does not change the stored list; the hook shows new items once its caller passes them
    // in.
    act(() => result.current.loadMore());
    expect(askPage).toHaveBeenCalledWith(2);
  });
});
