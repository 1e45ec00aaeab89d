/*
 * Draws a scrolling list of items with dividers between them and holds the list of open values. A
 * press on an ordinary item passes that list through toggleOpen; a link item is always open and
 * keeps its own handler, while an ordinary entry's `onPress` is replaced.
 */
import { Fragment, useState } from 'react';
import { ScrollView } from 'react-native';

import { Divider } from '@/ui/layout';

import { AccordionItem, type AccordionEntry } from './AccordionItem';
import { toggleOpen } from './openSet';

export interface AccordionProps {
  /**
   * Values must be unique: each is both the React key and the item's identity in the open list.
   */
  data: readonly AccordionEntry[];
  /** values open at first; read only when mounting */
  defaultSelected?: readonly string[];
  /** several items open at once; otherwise opening one closes the others */
  multiple?: boolean;
}

export function Accordion({ data, defaultSelected = [], multiple = false }: AccordionProps) {
  const [open, setOpen] = useState<readonly string[]>(defaultSelected);

  return (
    <ScrollView showsVerticalScrollIndicator={false}>
      {data.map((item, at) => (
        <Fragment key={item.value}>
          {at > 0 ? <Divider /> : null}
          <AccordionItem
            {...item}
            open={item.link || open.includes(item.value)}
            onPress={
              item.link ? item.onPress : () => setOpen((current) => toggleOpen(current, item.value, multiple))
            }
          />
        </Fragment>
      ))}
    </ScrollView>
  );
}
