import type { ReactNode } from 'react';
import Collapsible from 'react-native-collapsible';

import { HiddenBox } from '../HiddenBox/HiddenBox';

// The list of sections rides in this chunk (see `loadCollapsibleSections`).
export { default as SectionsKit } from './SectionsKit';

/** The collapsible kit: its own chunk, fetched when a section first opens. */
export default function CollapsibleKit({
  collapsed,
  children,
}: {
  collapsed: boolean;
  children: ReactNode;
}) {
  return (
    <Collapsible collapsed={collapsed}>
      <HiddenBox hidden={collapsed}>{children}</HiddenBox>
    </Collapsible>
  );
}
