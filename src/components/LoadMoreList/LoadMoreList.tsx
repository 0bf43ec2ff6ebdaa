import { FlashList, type FlashListProps } from '@shopify/flash-list';
import { useRef } from 'react';

import { scrollEventsMarkUserScroll } from '../../utils/platform/scrollGesture';

export interface LoadMoreListProps<T> extends FlashListProps<T> {
  /** Asked for the next page; the screen decides whether there is one. */
  onLoadMore?: () => void;
}

/**
 * A virtualised list that asks for its next page only after the user has scrolled: a first page
 * shorter than the screen reports its end at once, and that must not chain page requests by
 * itself. At most one request follows each drag or fling, however often the end is reported; an
 * end reported before the scroll is asked for when the scroll comes.
 */
export function LoadMoreList<T>({ onLoadMore, ...listProps }: LoadMoreListProps<T>) {
  const scrolledSinceRequest = useRef(false);
  // An end reported before the user scrolled: the list reports it only once, so the next scroll
  // (still at the end) asks for the page.
  const endWaiting = useRef(false);
  const lastOffset = useRef(0);
  const userScrolled = () => {
    if (endWaiting.current) {
      endWaiting.current = false;
      scrolledSinceRequest.current = false;
      onLoadMore?.();
      return;
    }
    scrolledSinceRequest.current = true;
  };
  return (
    <FlashList
      {...listProps}
      onScroll={(event) => {
        const offset = event.nativeEvent.contentOffset.y;
        if (scrollEventsMarkUserScroll && offset !== lastOffset.current) userScrolled();
        lastOffset.current = offset;
        listProps.onScroll?.(event);
      }}
      onScrollBeginDrag={userScrolled}
      onMomentumScrollBegin={userScrolled}
      onEndReached={() => {
        if (!scrolledSinceRequest.current) {
          endWaiting.current = true;
          return;
        }
        scrolledSinceRequest.current = false;
        onLoadMore?.();
      }}
      onEndReachedThreshold={0.2}
    />
  );
}
