import { useEffect, useRef } from 'react';

import { homeActions } from '../../../store/data/home';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { sessionSelectors } from '../../../store/services/session';
import { linkSource } from '../../../utils/platform/linkSource';
import { useAlive } from '../../../utils/hooks';

import { routeDynamicLink } from './routeDynamicLink';
import { needsResolving } from './shopLinks';

/** The wait between a link's arrival and its routing, so the screens it opens are ready. */
export const LINK_ROUTE_DELAY_MS = 500;
export const LINK_MEMORY_MS = 200;

/**
 * Routes outside links while mounted: those that arrive while the app runs, and, when
 * `lookUpLaunchLink` is set, the one that opened the app.
 */
export function useListenerDynamicLink(lookUpLaunchLink: boolean): void {
  const dispatch = useAppDispatch();
  const alive = useAlive();
  // The long link for a short one, the link itself otherwise; none when the shop cannot resolve
  // it, or when its answer comes after the listener has gone.
  const resolveLink = useRef(
    (url: string) =>
      new Promise<string | undefined>((settle) => {
        if (!needsResolving(url)) {
          settle(url);
          return;
        }
        dispatch(
          homeActions.requestResolveLink({
            link: url,
            callback: (resolved) => settle(alive.current ? resolved : undefined),
          }),
        );
      }),
  );
  const token = useAppSelector(sessionSelectors.getToken);
  const latestToken = useRef(token);
  const memory = useRef('');
  useEffect(() => {
    latestToken.current = token;
  }, [token]);

  const handle = useRef((url: string | undefined) => {
    if (typeof url !== 'string' || url === '') return;
    // The token is read when the link is routed: a member who signs in meanwhile counts.
    setTimeout(() => routeDynamicLink(url, latestToken.current), LINK_ROUTE_DELAY_MS);
    setTimeout(() => {
      memory.current = '';
    }, LINK_MEMORY_MS);
  });

  useEffect(
    () =>
      linkSource.subscribe((url) => {
        void resolveLink.current(url).then((resolved) => handle.current(resolved));
      }),
    [],
  );

  useEffect(() => {
    if (!lookUpLaunchLink) return;
    const handOn = (url: string | undefined) => {
      if (url === undefined || url === memory.current) return;
      memory.current = url;
      handle.current(url);
    };
    (async () => {
      const initial = await linkSource.initialLink();
      if (initial) {
        handOn(await resolveLink.current(initial));
        return;
      }
      const launch = await linkSource.launchURL();
      if (launch) handOn(await resolveLink.current(launch));
    })().catch(() => undefined);
  }, [lookUpLaunchLink]);
}
