/*
 * Drives the list with hand-made events and counts calls to onLoadMore. The order of events
 * decides the outcome: a scroll mark before the end report asks at the report, while a report that
 * comes first is remembered and asked for at the mark. The first suite marks scrolls by drag and
 * fling, the second by scroll events.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { LoadMoreList } from './LoadMoreList';

// Phones mark a scroll by its drag or fling; browsers only by the scroll events themselves.
let mockScrollMarks = false;
// A getter lets the list see the flag's current value at each scroll event, so the second suite
// can switch it on; a plain value would be fixed when the mock is created.
jest.mock('../../utils/platform/scrollGesture', () => ({
  get scrollEventsMarkUserScroll() {
    return mockScrollMarks;
  },
}));

const items = ['a', 'b', 'c'];

function renderList(onLoadMore: jest.Mock, extra: object = {}) {
  render(
    <LoadMoreList
      testID="list"
      data={items}
      keyExtractor={(item) => item}
      renderItem={({ item }) => <Text>{item}</Text>}
      onLoadMore={onLoadMore}
      {...extra}
    />,
  );
  const list = screen.getByTestId('list');
  return {
    list,
    endReached: () => fireEvent(list, 'endReached', { distanceFromEnd: 0 }),
    drag: () => fireEvent(list, 'scrollBeginDrag'),
    fling: () => fireEvent(list, 'momentumScrollBegin'),
  };
}

describe('LoadMoreList', () => {
  it('renders the caller’s list and sets its own end threshold', () => {
    const { list } = renderList(jest.fn(), { onEndReachedThreshold: 0.9 });
    expect(screen.getByText('b')).toBeOnTheScreen();
    // The caller's 0.9 loses because the list sets its own threshold after spreading the caller's
    // props.
    expect(list.props.onEndReachedThreshold).toBe(0.2);
  });

  it('asks for nothing while a short first page reports its end before any drag', () => {
    const onLoadMore = jest.fn();
    const { endReached } = renderList(onLoadMore);
    endReached();
    endReached();
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it.each([
    ['drag', 'drag'],
    ['fling', 'fling'],
  ] as const)('asks once on the %s that follows an end reported before it', (_, gesture) => {
    const onLoadMore = jest.fn();
    const handles = renderList(onLoadMore);
    handles.endReached();
    handles[gesture]();
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // The first gesture used up the remembered end, so this one merely marks a scroll and waits
    // for the next report.
    handles[gesture]();
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['drag', 'drag'],
    ['fling', 'fling'],
  ] as const)('asks once per %s, however often the end is reported', (_, gesture) => {
    const onLoadMore = jest.fn();
    const handles = renderList(onLoadMore);
    handles[gesture]();
    handles.endReached();
    handles.endReached();
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // The second report above came after the mark was spent and was remembered, so this gesture
    // itself makes the second request. The report after it is unmarked again, which keeps the
    // count at 2.
    handles[gesture]();
    handles.endReached();
    expect(onLoadMore).toHaveBeenCalledTimes(2);
  });

  it('replaces the caller’s own scroll handlers', () => {
    const onEndReached = jest.fn();
    const onLoadMore = jest.fn();
    const { drag, endReached } = renderList(onLoadMore, { onEndReached });
    drag();
    endReached();
    expect(onEndReached).not.toHaveBeenCalled();
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });
});

describe('LoadMoreList where scroll events stand for the user scrolling', () => {
  // With 2000 of content, 500 visible and a threshold of 0.2 × 500 = 100, the end counts as near
  // from y = 1400 on.
  const scrollTo = (list: ReturnType<typeof screen.getByTestId>, y: number) =>
    fireEvent.scroll(list, {
      nativeEvent: {
        contentOffset: { x: 0, y },
        contentSize: { width: 390, height: 2000 },
        layoutMeasurement: { width: 390, height: 500 },
      },
    });

  beforeEach(() => {
    mockScrollMarks = true;
  });
  // The flag belongs to the whole module, so it is put back for tests that expect drag marks.
  afterEach(() => {
    mockScrollMarks = false;
  });

  function renderWebList(onLoadMore: jest.Mock) {
    return renderList(onLoadMore).list;
  }

  it('asks when the first scroll lands at the end, though the end was reported before it', () => {
    const onLoadMore = jest.fn();
    const list = renderWebList(onLoadMore);
    fireEvent(list, 'endReached', { distanceFromEnd: 0 });
    expect(onLoadMore).not.toHaveBeenCalled();
    scrollTo(list, 1500);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
    // Still near the end, but the remembered report was cleared by the request, so moving there
    // asks for nothing more.
    scrollTo(list, 1490);
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('forgets an end reported unmarked once a scroll leaves it', () => {
    const onLoadMore = jest.fn();
    const list = renderWebList(onLoadMore);
    fireEvent(list, 'endReached', { distanceFromEnd: 0 });
    // 200 + 500 is far below 1900, so this scroll drops the remembered end.
    scrollTo(list, 200);
    scrollTo(list, 300);
    expect(onLoadMore).not.toHaveBeenCalled();
  });
});
