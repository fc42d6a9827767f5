export { Accordion, AccordionContent, AccordionItem, AccordionTrigger } from './accordion';
export type { AccordionTriggerProps } from './accordion';
export { CollapsibleSection } from './collapsible-section';
export type { CollapsibleSectionProps } from './collapsible-section';
