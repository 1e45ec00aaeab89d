export { Accordion, type AccordionProps } from './Accordion';
export {
  AccordionItem,
  type AccordionColors,
  type AccordionEntry,
  type AccordionItemProps,
} from './AccordionItem';
export { toggleOpen } from './openSet';
