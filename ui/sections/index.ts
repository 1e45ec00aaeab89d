export { CountBadge, type CountBadgeProps } from './CountBadge';
export { Section, type SectionAction, type SectionBackground, type SectionProps } from './Section';
export { Tab, Tabs, type TabFontSize, type TabItem, type TabProps, type TabsProps } from './Tabs';
