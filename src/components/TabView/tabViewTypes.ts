import type { ReactNode } from 'react';

export interface TabRoute {
  key: string;
  title: string;
}

export interface AppTabViewProps<R extends TabRoute = TabRoute> {
  routes: readonly R[];
  index: number;
  onIndexChange(index: number): void;
  /** A scene is drawn when its tab is first shown and then kept while the view lives. */
  renderScene(route: R): ReactNode;
  /** Colour of the selected label and of the line under it. */
  activeColor: string;
  inactiveColor: string;
}
