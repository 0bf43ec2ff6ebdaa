import type { ReactNode } from 'react';

export interface AppFrameProps {
  children: ReactNode;
  /** The colour around the app's column where the screen is wider than a phone. */
  backdrop: string;
}
