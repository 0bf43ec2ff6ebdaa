import type { ReactNode } from 'react';

export interface AccordionProps {
  title: string;
  /** Starts open. */
  isOpen?: boolean;
  /** Opens by itself shortly after it is first shown. */
  isActive?: boolean;
  children?: ReactNode;
}
