import { lazy, Suspense } from 'react';

import { loadCollapsibleSections } from '../lazyKits';

import type { AccordionSectionsProps } from './AccordionSections.types';

export type { AccordionSectionsProps } from './AccordionSections.types';

const SectionsKit = lazy(loadCollapsibleSections);

/**
 * Sections with pressable headers (buttons that announce whether they are expanded) and bodies
 * that open and close, one at a time. The kit comes with the first list drawn; meanwhile nothing.
 */
export function AccordionSections<T>(props: AccordionSectionsProps<T>) {
  return (
    <Suspense fallback={null}>
      <SectionsKit {...(props as AccordionSectionsProps<unknown>)} />
    </Suspense>
  );
}
