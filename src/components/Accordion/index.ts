export { Accordion, AUTO_OPEN_MS, type AccordionProps } from './Accordion';
