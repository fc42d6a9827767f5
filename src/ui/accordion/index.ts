export { Accordion, AccordionContent, AccordionItem, AccordionTrigger } from './accordion';
export type { AccordionTriggerProps } from './accordion';
