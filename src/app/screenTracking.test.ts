/*
 * Feeds the route tracker a scripted list of routes through its ready and state-change steps and
 * checks which pairs reach the track callback.
 */
import { createRouteTracker } from './screenTracking';

describe('route tracking', () => {
  it('reports each real change with the route before it, and skips changes without a route', () => {
    const routes: ({ name: string } | undefined)[] = [
      { name: 'HOME' },
      undefined,
      { name: 'PRODUCT_DETAIL' },
      { name: 'CART' },
    ];
    const track = jest.fn();
    // Each step reads one route: ready takes HOME, the first change takes undefined and keeps HOME
    // as the previous name, so the next change reports HOME to PRODUCT_DETAIL.
    const tracker = createRouteTracker(() => routes.shift(), track);
    tracker.onReady();
    tracker.onStateChange();
    expect(track).not.toHaveBeenCalled();
    tracker.onStateChange();
    tracker.onStateChange();
    expect(track.mock.calls).toEqual([
      ['HOME', 'PRODUCT_DETAIL'],
      ['PRODUCT_DETAIL', 'CART'],
    ]);
  });

  it('starts without a previous route when the ready step found none', () => {
    const track = jest.fn();
    const routes = [undefined, { name: 'HOME' }];
    const tracker = createRouteTracker(() => routes.shift(), track);
    tracker.onReady();
    tracker.onStateChange();
    expect(track).toHaveBeenCalledWith(undefined, 'HOME');
  });
});
