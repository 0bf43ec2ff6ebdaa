import type { ReactNode } from 'react';
import Collapsible from 'react-native-collapsible';

export { default as AccordionKit } from './AccordionKit';

/** The collapsible kit: its own chunk, fetched when a section first opens. */
export default function CollapsibleKit({
  collapsed,
  children,
}: {
  collapsed: boolean;
  children: ReactNode;
}) {
  return <Collapsible collapsed={collapsed}>{children}</Collapsible>;
}
