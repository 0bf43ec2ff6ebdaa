import type { ComponentProps } from 'react';
import { TouchableHighlight } from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';

import { HiddenBox } from '../HiddenBox/HiddenBox';

import type { AccordionSectionsProps } from './AccordionSections.types';

/** A section header: a button that says whether its section is open, also on the web. */
function SectionHeader(props: ComponentProps<typeof TouchableHighlight>) {
  return (
    <TouchableHighlight
      {...props}
      accessibilityRole="button"
      aria-expanded={props.accessibilityState?.expanded === true}
    />
  );
}

/** The collapsible library's list of sections, fetched with the first list drawn. */
export default function SectionsKit<T>({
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
      renderContent={(section, index, isActive) => (
        <HiddenBox hidden={!isActive}>{renderContent(section, index, isActive)}</HiddenBox>
      )}
      underlayColor="transparent"
      touchableComponent={SectionHeader}
    />
  );
}
