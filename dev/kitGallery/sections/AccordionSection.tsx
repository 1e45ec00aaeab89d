/*
 * Shows accordion entries in a list with one open at a time, in a list with several open, and as a
 * single item. The two lists get no open state from here beyond the first selection, while the
 * single item is opened and closed by this component's own state.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { Accordion, AccordionItem, type AccordionEntry } from '@/ui/accordion';
import { useKitTheme } from '@/ui/theme';

import { Demo } from './Demo';

export function AccordionSection() {
  const { theme } = useKitTheme();
  const [linkPresses, setLinkPresses] = useState(0);
  // AccordionItem stands outside an Accordion here, so its open state is held in this component
  // and flipped by its onPress.
  const [visibleOpen, setVisibleOpen] = useState(false);

  const color = { title: theme.textPrimaryColor, content: theme.textPrimaryColor };
  // Built on each render, so the link entry's title shows the current count and the colours follow
  // the theme.
  const items: AccordionEntry[] = [
    {
      value: 'how',
      title: 'Como usar o desconto',
      content: 'Apresente o cartão de assinante no caixa.',
      color,
    },
    {
      value: 'rules',
      title: 'Regras',
      icon: 'checklist',
      content: 'Válido de segunda a sexta, exceto feriados. Não cumulativo com outras promoções.',
      color: { ...color, icon: theme.primaryColor, arrow: theme.secondColor },
    },
    {
      value: 'element',
      title: 'Conteúdo em elemento',
      content: <Text style={{ color: theme.secondColor }}>Um elemento desenhado como veio.</Text>,
      color,
    },
    {
      value: 'terms',
      title: `Termos de uso (link, tocado ${linkPresses}×)`,
      icon: 'link',
      content: 'Uma linha de link fica sempre aberta.',
      color,
      link: true,
      // Adds to the count of the render that made this handler; the next render makes a new one
      // with the new count.
      onPress: () => setLinkPresses(linkPresses + 1),
    },
  ];

  // slice(0, 3) leaves out the link entry at index 3, so an entry inserted before it changes what
  // the second list shows.
  return (
    <View>
      <Demo label="Accordion: one open at a time, the first open at first">
        <Accordion data={items} defaultSelected={['how']} />
      </Demo>
      <Demo label="Accordion: multiple">
        <Accordion data={items.slice(0, 3)} multiple />
      </Demo>
      <Demo label="AccordionItem with visibleContent">
        <AccordionItem
          value="tickets"
          title="Ingressos"
          content="Dois ingressos para a sessão das 20h."
          color={{ ...color, icon: theme.primaryColor }}
          visibleContent={{
            content: <Text style={{ color: theme.textPrimaryColor }}>Sessão de sábado</Text>,
            actionText: 'Ver detalhes',
          }}
          open={visibleOpen}
          onPress={() => setVisibleOpen(!visibleOpen)}
        />
      </Demo>
    </View>
  );
}
