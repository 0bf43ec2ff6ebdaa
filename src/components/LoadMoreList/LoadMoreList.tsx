import { FlashList, type FlashListProps, type FlashListRef } from '@shopify/flash-list';
import { useRef, type Ref } from 'react';

import { scrollEventsMarkUserScroll } from '../../utils/platform/scrollGesture';

/** The next page is asked for when the end comes within this share of the visible length. */
const END_THRESHOLD = 0.2;

export interface LoadMoreListProps<T> extends FlashListProps<T> {
  /** Asked for the next page; the screen decides whether there is one. */
  onLoadMore?: () => void;
  ref?: Ref<FlashListRef<T>>;
}

/**
 * A virtualised list that asks for its next page only after the user has scrolled: a first page
 * shorter than the screen reports its end at once, and that must not chain page requests by
 * itself. At most one request follows each drag or fling, however often the end is reported.
 */
export function LoadMoreList<T>({ onLoadMore, ref, ...listProps }: LoadMoreListProps<T>) {
  const scrolledSinceRequest = useRef(false);
  // The list checks its end before it hands over the scroll event: on the web, where only that
  // event marks a scroll, the end reached by the shopper's first scroll arrives unmarked.
  const endSeenUnmarked = useRef(false);
  const lastOffset = useRef(0);
  const ask = () => {
    scrolledSinceRequest.current = false;
    endSeenUnmarked.current = false;
    onLoadMore?.();
  };
  // A drag marks a scroll before the list looks at its end; an end it already reported (only
  // once) is asked for now.
  const dragged = () => {
    if (endSeenUnmarked.current) ask();
    else scrolledSinceRequest.current = true;
  };
  return (
    <FlashList
      {...listProps}
      ref={ref}
      onScroll={(event) => {
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        const offset = contentOffset.y;
        if (scrollEventsMarkUserScroll && offset !== lastOffset.current) {
          scrolledSinceRequest.current = true;
          const visible = layoutMeasurement?.height ?? 0;
          const nearEnd =
            contentSize !== undefined &&
            offset + visible >= contentSize.height - END_THRESHOLD * visible;
          if (endSeenUnmarked.current && nearEnd) ask();
          else if (!nearEnd) endSeenUnmarked.current = false;
        }
        lastOffset.current = offset;
        listProps.onScroll?.(event);
      }}
      onScrollBeginDrag={dragged}
      onMomentumScrollBegin={dragged}
      onEndReached={() => {
        if (!scrolledSinceRequest.current) {
          endSeenUnmarked.current = true;
          return;
        }
        ask();
      }}
      onEndReachedThreshold={END_THRESHOLD}
    />
  );
}
