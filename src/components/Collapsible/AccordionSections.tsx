import { lazy, Suspense, type JSX } from 'react';

import { loadCollapsibleSections } from '../lazyKits';

const AccordionKit = lazy(loadCollapsibleSections);

export interface AccordionSectionsProps<T> {
  sections: T[];
  /** Positions of the open sections. */
  activeSections: number[];
  /** The set of open sections a header tap asks for: none, or the tapped one alone. */
  onChange: (indexes: number[]) => void;
  renderHeader: (section: T, index: number, isActive: boolean) => JSX.Element;
  renderContent: (section: T, index: number, isActive: boolean) => JSX.Element;
}

/**
 * Sections with pressable headers (buttons that announce whether they are expanded) and bodies
 * that open and close, one at a time. The kit comes with the first list drawn; meanwhile nothing.
 */
export function AccordionSections<T>(props: AccordionSectionsProps<T>) {
  return (
    <Suspense fallback={null}>
      <AccordionKit {...(props as AccordionSectionsProps<unknown>)} />
    </Suspense>
  );
}
