import { lazy, Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, SPACING, TYPOGRAPHY } from '../../theme';
import { loadAccordionKit } from '../lazyKits';

export interface AccordionProps {
  title: string;
  /** Starts open. */
  isOpen?: boolean;
  /** Opens by itself shortly after it is first shown. */
  isActive?: boolean;
  children?: ReactNode;
}

const AccordionKit = lazy(loadAccordionKit);

/**
 * A collapsible section. Its animated part comes with the animation kit's chunk on first use;
 * until then a blank block of the title row's height holds its place.
 */
export function Accordion(props: AccordionProps) {
  return (
    <Suspense fallback={<View style={styles.placeholder} />}>
      <AccordionKit {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  placeholder: {
    backgroundColor: COLORS.lightWhite,
    height: SPACING.s_8 + (TYPOGRAPHY.headlineH5.lineHeight ?? 0) + SPACING.s_4 + 1,
  },
});
