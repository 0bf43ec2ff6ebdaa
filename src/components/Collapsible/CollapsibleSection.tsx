import { lazy, Suspense, type ReactNode } from 'react';

import { loadCollapsibleKit } from '../lazyKits';

const CollapsibleKit = lazy(loadCollapsibleKit);

export interface CollapsibleSectionProps {
  collapsed: boolean;
  children: ReactNode;
}

/**
 * A body that opens and closes with an animation. Nothing is drawn before the first opening, so
 * the kit is fetched only then; until it arrives the open body shows without the animation.
 */
export function CollapsibleSection({ collapsed, children }: CollapsibleSectionProps) {
  return (
    <Suspense fallback={collapsed ? null : children}>
      <CollapsibleKit collapsed={collapsed}>{children}</CollapsibleKit>
    </Suspense>
  );
}
