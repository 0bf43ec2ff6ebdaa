import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { COLORS, SPACING, TYPOGRAPHY } from '../../theme';

import type { AccordionProps } from './Accordion.types';
import { loadAccordionKit } from './loadAccordionKit';

export type { AccordionProps } from './Accordion.types';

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
