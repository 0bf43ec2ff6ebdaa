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
 * itself. At most one request follows each drag or fling, however often the end is reported.
 */
export function LoadMoreList<T>({ onLoadMore, ...listProps }: LoadMoreListProps<T>) {
  const scrolledSinceRequest = useRef(false);
  const lastOffset = useRef(0);
  return (
    <FlashList
      {...listProps}
      onScroll={(event) => {
        const offset = event.nativeEvent.contentOffset.y;
        if (scrollEventsMarkUserScroll && offset !== lastOffset.current) {
          scrolledSinceRequest.current = true;
        }
        lastOffset.current = offset;
        listProps.onScroll?.(event);
      }}
      onScrollBeginDrag={() => {
        scrolledSinceRequest.current = true;
      }}
      onMomentumScrollBegin={() => {
        scrolledSinceRequest.current = true;
      }}
      onEndReached={() => {
        if (!scrolledSinceRequest.current) return;
        scrolledSinceRequest.current = false;
        onLoadMore?.();
      }}
      onEndReachedThreshold={0.2}
    />
  );
}
