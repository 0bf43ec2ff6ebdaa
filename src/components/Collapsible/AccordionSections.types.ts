import type { JSX } from 'react';

export interface AccordionSectionsProps<T> {
  sections: T[];
  /** Positions of the open sections. */
  activeSections: number[];
  /** The set of open sections a header tap asks for: none, or the tapped one alone. */
  onChange: (indexes: number[]) => void;
  renderHeader: (section: T, index: number, isActive: boolean) => JSX.Element;
  renderContent: (section: T, index: number, isActive: boolean) => JSX.Element;
}
