import Accordion from 'react-native-collapsible/Accordion';

import type { AccordionSectionsProps } from './AccordionSections';

/** The accordion kit: its own chunk, fetched with the first list of sections drawn. */
export default function AccordionKit<T>({
  sections,
  activeSections,
  onChange,
  renderHeader,
  renderContent,
}: AccordionSectionsProps<T>) {
  return (
    <Accordion
      sections={sections}
      activeSections={activeSections}
      onChange={onChange}
      renderHeader={(section, index, isActive) => renderHeader(section, index, isActive)}
      renderContent={(section, index, isActive) => renderContent(section, index, isActive)}
      underlayColor="transparent"
      touchableProps={{ accessibilityRole: 'button' }}
    />
  );
}
