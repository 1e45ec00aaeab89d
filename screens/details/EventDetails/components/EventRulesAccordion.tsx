/*
 * Builds a list of accordion entries from the event in the page context and hands it to Accordion.
 * The rules entry is there from the start and passes pressed links to sendLinkRecord; the ticket
 * entry is added after it, as one plain text from batchParagraphs.
 */
import { Accordion, type AccordionEntry } from '@/ui/accordion';
import { HtmlText } from '@/ui/html';
import { __zeplinSpToPx, makeStyles } from '@/ui/theme';

import { listOf, textOf } from '../../shared/fields';
import { useEventDetailsContext } from '../eventDetailsContext';
import { batchParagraphs } from '../eventTexts';

/** The rules of use, open at first, and the ticket batches when the event has any; both can be open. */
export function EventRulesAccordion() {
  const { theme, eventDetail, sendLinkRecord } = useEventDetailsContext();
  const color = { title: theme.primaryColor, content: theme.primaryColor };
  const items: AccordionEntry[] = [
    {
      value: 'rules',
      title: 'Regras de uso',
      color,
      content: (
        <HtmlText style={[styles.text, { color: theme.primaryColor }]} onLinkPress={sendLinkRecord}>
          {textOf(eventDetail?.roles)}
        </HtmlText>
      ),
    },
  ];
  // A missing or null field is no array, so it adds no entry.
  if (Array.isArray(eventDetail?.eventPricings)) {
    items.push({
      value: 'tickets',
      title: 'Ingressos',
      color,
      content: batchParagraphs(listOf(eventDetail.eventPricings)),
    });
  }
  // 'rules' must match the `value` of the first entry, or nothing starts open.
  return <Accordion data={items} defaultSelected={['rules']} multiple />;
}

const styles = makeStyles(({ typography }) => ({
  text: { fontFamily: typography.fontFamily.regular, fontSize: __zeplinSpToPx(12) },
}));
