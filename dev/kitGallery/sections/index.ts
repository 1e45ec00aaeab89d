import { AccordionSection } from './AccordionSection';
import { ButtonsSection } from './ButtonsSection';
import { CameraScannerSection } from './CameraScannerSection';
import { CardsSection } from './CardsSection';
import { FormControlsSection } from './FormControlsSection';
import { HeadersSection } from './HeadersSection';
import { HtmlTextSection } from './HtmlTextSection';
import { IconsSection } from './IconsSection';
import { LayoutSection } from './LayoutSection';
import { ModalsSection } from './ModalsSection';
import { ListsSection } from './ListsSection';
import { ScrollContainerSection } from './ScrollContainerSection';
import { SectionsTabsSection } from './SectionsTabsSection';
import { TextsSection } from './TextsSection';
import type { KitSection } from './types';

export type { KitSection } from './types';

// In the order the gallery shows them; add a section by appending a line.
export const kitSections: KitSection[] = [
  { title: 'Icons', Component: IconsSection },
  { title: 'Layout blocks', Component: LayoutSection },
  { title: 'Texts', Component: TextsSection },
  { title: 'Buttons', Component: ButtonsSection },
  { title: 'Header bars', Component: HeadersSection },
  { title: 'Screen scroll container', Component: ScrollContainerSection },
  { title: 'Form controls', Component: FormControlsSection },
  { title: 'Sections and tabs', Component: SectionsTabsSection },
  { title: 'Lists and carousels', Component: ListsSection },
  { title: 'Accordion', Component: AccordionSection },
  { title: 'HTML text', Component: HtmlTextSection },
  { title: 'QR camera scanner', Component: CameraScannerSection },
  { title: 'Content cards', Component: CardsSection },
  { title: 'Modals, overlays, sheets and notices', Component: ModalsSection },
];
