/*
 * Checks what the kit's pressable controls tell a screen reader. Naming given by the caller must
 * land on the very element that takes the touches; without it a control falls back to its visible
 * text and, where a row states them, its own role and test id; without a handler it must not pose
 * as a button. The first table holds functions, so that one test can pass the same naming into
 * each control, while the later tables hold ready elements. Each case is mounted by `draw` and
 * then queried through the shared `screen`.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { touchableAround } from '@/testing/press';
import type { PressableA11yProps } from '@/ui/a11y';
import { Accordion } from '@/ui/accordion';
import {
  CommentBubble,
  EventCard,
  IconLabel,
  InfoRow,
  MoviePosterCard,
  NewsListItem,
  PartnerCard,
  PersonRow,
} from '@/ui/cards';
import { ChipList, RadioGroup } from '@/ui/forms';
import { IconButton } from '@/ui/icons/IconButton';
import {
  CircleButton,
  OutlineButton,
  PillButton,
  RoundedButton,
  ShadowButton,
  TextLink,
  TitleText,
  UppercaseText,
} from '@/ui/layout';
import { AlertModal, MessageBox, SlideUpSheet, SmallerButton } from '@/ui/modals';
import { Section, Tabs } from '@/ui/sections';
import { KitThemeProvider, kitTheme, screenMetrics } from '@/ui/theme';

/**
 * Does nothing because no test here fires a press. Passing it still matters: the last table
 * expects controls drawn without a handler to have no button role.
 */
const press = () => {};
/**
 * The colours only fill the controls' colour props; no assertion reads them.
 */
const ink = '#8a405e';
const buttonColors = { main: ink, shadow: '#000000', text: '#ffffff' };
const personColors = { text: { primary: ink, secondary: ink } };
const eventColors = { image: '#dddddd', text: { primary: ink } };

/**
 * Puts the element under a theme built from fixed screen metrics, so the cases share the same
 * sizes. It returns nothing, and callers find the result through `screen`.
 */
function draw(ui: ReactElement) {
  render(<KitThemeProvider value={kitTheme(screenMetrics(390, 844, 0))}>{ui}</KitThemeProvider>);
}

// Each control drawn with the naming given; the test id it names the pressable with.
type Control = (naming: PressableA11yProps) => ReactElement;
/**
 * A control with a pressable of its own takes the naming as props; one that draws its pressable
 * from data takes it inside `action`, `settings` or the `data` item. The closing map gives
 * two-value rows the target 'alvo', while the EventCard rows keep 'alvo-picture' and 'alvo-texts',
 * as that card has two pressables and suffixes the given id for each. The map must fill the gap:
 * for a row shorter than the test's parameter list, Jest passes its `done` callback as the next
 * argument, which would arrive as `target`.
 */
const controls = (
  [
    ['ShadowButton', (n) => <ShadowButton {...n} text="Entrar" colors={buttonColors} onPress={press} />],
    ['PillButton', (n) => <PillButton {...n} text="Tentar" textColor={ink} onPress={press} />],
    ['OutlineButton', (n) => <OutlineButton {...n} text="Cadastrar" textColor={ink} onPress={press} />],
    ['RoundedButton', (n) => <RoundedButton {...n} title="Entrar" action={press} />],
    [
      'CircleButton',
      (n) => (
        <CircleButton {...n} action={press}>
          <Text>+</Text>
        </CircleButton>
      ),
    ],
    [
      'TitleText',
      (n) => (
        <TitleText {...n} color={ink} onPress={press}>
          Agenda
        </TitleText>
      ),
    ],
    [
      'UppercaseText',
      (n) => (
        <UppercaseText {...n} color={ink} onPress={press}>
          Ver todos
        </UppercaseText>
      ),
    ],
    [
      'TextLink',
      (n) => (
        <TextLink {...n} color={ink} onPress={press}>
          Ler mais
        </TextLink>
      ),
    ],
    [
      'IconButton',
      (n) => <IconButton {...n} id="bell" backgroundColor="#ffffff" iconColor={ink} onPress={press} />,
    ],
    ['SmallerButton', (n) => <SmallerButton settings={{ ...n, text: 'Enviar', onPress: press }} />],
    [
      'MessageBox',
      (n) => (
        <MessageBox {...n} color={{ background: ink, text: '#ffffff' }} onPress={press}>
          Complete seu perfil
        </MessageBox>
      ),
    ],
    [
      'AlertModal action',
      (n) => <AlertModal visible title="Oops" action={{ ...n, text: 'Voltar', onPress: press }} />,
    ],
    [
      'SlideUpSheet action',
      (n) => <SlideUpSheet visible title="Ordenar" action={{ ...n, text: 'Aplicar', onPress: press }} />,
    ],
    ['Tabs tab', (n) => <Tabs data={[{ ...n, value: 'agenda', text: 'Agenda' }]} onChange={press} />],
    ['Section action', (n) => <Section action={{ ...n, text: 'Ver todos', color: ink, onPress: press }} />],
    [
      'Accordion header',
      (n) => (
        <Accordion data={[{ ...n, value: 'a', title: 'Regras', content: 'Texto', color: { title: ink } }]} />
      ),
    ],
    [
      'ChipList chip',
      (n) => (
        <ChipList data={[{ ...n, text: 'Cinema', value: 1, color: { highlight: ink } }]} onChange={press} />
      ),
    ],
    [
      'RadioGroup item',
      (n) => (
        <RadioGroup
          data={[{ ...n, value: 's', label: 'Sim', color: { default: ink, innerBall: ink, text: ink } }]}
          onChange={press}
        />
      ),
    ],
    [
      'EventCard picture',
      (n) => <EventCard {...n} id={1} text={{ primary: 'Show' }} color={eventColors} onPress={press} />,
      'alvo-picture',
    ],
    [
      'EventCard texts',
      (n) => <EventCard {...n} id={1} text={{ primary: 'Show' }} color={eventColors} onPress={press} />,
      'alvo-texts',
    ],
    ['InfoRow', (n) => <InfoRow {...n} title="Horários" color={{ title: ink }} onPress={press} />],
    [
      'PartnerCard',
      (n) => <PartnerCard {...n} partnerName="Cine Arte" color={{ title: ink }} onPress={press} />,
    ],
    [
      'IconLabel',
      (n) => <IconLabel {...n} id="link" label="Site" color={{ icon: ink, label: ink }} onPress={press} />,
    ],
    [
      'PersonRow',
      (n) => (
        <PersonRow {...n} text={{ primary: 'Ana', secondary: 'VIP' }} color={personColors} onPress={press} />
      ),
    ],
    [
      'NewsListItem',
      (n) => (
        <NewsListItem
          {...n}
          id={1}
          image=""
          text={{ primary: 'Notícia', secondary: 'Resumo' }}
          color={{ primary: ink, secondary: ink }}
          onPress={press}
        />
      ),
    ],
    [
      'MoviePosterCard',
      (n) => <MoviePosterCard {...n} id={1} image="" title="Duna" color={{ title: ink }} onPress={press} />,
    ],
    [
      'CommentBubble',
      (n) => <CommentBubble {...n} content="Ótimo!" color={{ background: ink, border: ink, text: ink }} />,
    ],
  ] as [string, Control, string?][]
).map(([name, control, target = 'alvo']): [string, Control, string] => [name, control, target]);

describe("the naming of the kit's pressables", () => {
  it.each(controls)('%s hands the label, role and test id to its pressable', (_name, control, target) => {
    // The values differ from what the controls show by themselves: 'link' is none of the default
    // roles expected below (button, tab, checkbox), and the label matches no text in the table. A
    // control that ignored its naming therefore cannot pass by coincidence.
    draw(control({ accessibilityLabel: 'Rótulo dado', accessibilityRole: 'link', testID: 'alvo' }));
    // This lookup throws on no match and also on several, so a control that put the id on two
    // elements fails here.
    const element = screen.getByTestId(target);
    // The named element is the one that takes the touches, and a reader finds it by role and name.
    expect(touchableAround(element)).toBe(element);
    // Several matches are allowed because both pressables of an EventCard carry the same role and
    // label; the named element only has to be among them, compared by identity.
    expect(screen.getAllByRole('link', { name: 'Rótulo dado' })).toContain(element);
    // The role query could also be satisfied by a name taken from elsewhere, so the label is
    // checked on the element's own props.
    expect(element.props).toMatchObject({ accessibilityLabel: 'Rótulo dado', accessibilityRole: 'link' });
  });

  // Without naming: the visible text, as the caller wrote it, and the control's own role and test id.
  it.each<[string, ReactElement, string, string, string]>([
    [
      'ShadowButton',
      <ShadowButton key="k" text="Entrar" colors={buttonColors} onPress={press} />,
      'shadow-button-backing',
      'button',
      'Entrar',
    ],
    [
      'RoundedButton',
      <RoundedButton key="k" title="Entrar" action={press} />,
      'rounded-button',
      'button',
      'Entrar',
    ],
    [
      'IconButton',
      <IconButton
        key="k"
        id="ticket"
        backgroundColor={ink}
        iconColor={ink}
        label={{ text: 'Ingressos' }}
        onPress={press}
      />,
      'icon-button',
      'button',
      'Ingressos',
    ],
    [
      'Tabs tab',
      <Tabs key="k" data={[{ value: 'agenda', text: 'Agenda' }]} onChange={press} />,
      'tab-agenda',
      'tab',
      'Agenda',
    ],
    [
      'ChipList chip',
      <ChipList key="k" data={[{ text: 'Cinema', value: 1, color: { highlight: ink } }]} onChange={press} />,
      'chip-1',
      'checkbox',
      'Cinema',
    ],
    [
      'EventCard texts',
      <EventCard key="k" id={1} text={{ primary: 'Show' }} color={eventColors} onPress={press} />,
      'event-card-texts',
      'button',
      'Show',
    ],
    [
      'MessageBox',
      <MessageBox key="k" color={{ background: ink, text: '#ffffff' }} onPress={press}>
        Complete seu perfil
      </MessageBox>,
      'message-box',
      'button',
      'Complete seu perfil',
    ],
  ])('%s is named by default', (_name, ui, testID, role, label) => {
    // Nothing but the control's own data is given, so the ids come from the control: the tab with
    // value 'agenda' is looked up as 'tab-agenda', the chip with value 1 as 'chip-1'.
    draw(ui);
    expect(screen.getByTestId(testID).props).toMatchObject({
      accessibilityRole: role,
      accessibilityLabel: label,
    });
  });

  // These rows state no role or test id; the controls are found by label alone.
  it.each<[string, ReactElement, string]>([
    [
      'PillButton',
      <PillButton key="k" text="Tentar de novo" textColor={ink} onPress={press} />,
      'Tentar de novo',
    ],
    [
      'AlertModal action, drawn in capitals',
      <AlertModal key="k" visible action={{ text: 'Voltar', onPress: press }} />,
      'Voltar',
    ],
    [
      'RadioGroup item',
      <RadioGroup
        key="k"
        data={[{ value: 's', label: 'Sim', color: { default: ink, innerBall: ink, text: ink } }]}
        onChange={press}
      />,
      'Sim',
    ],
    [
      'Accordion header',
      <Accordion key="k" data={[{ value: 'a', title: 'Regras', content: 'Texto', color: { title: ink } }]} />,
      'Regras',
    ],
    [
      'TextLink',
      <TextLink key="k" color={ink} onPress={press}>
        Ler mais
      </TextLink>,
      'Ler mais',
    ],
  ])('%s is labelled with its text by default', (_name, ui, label) => {
    draw(ui);
    // The query already throws when nothing matches, so the length guards against a second element
    // repeating the label. Matching is exact and case-sensitive: the AlertModal action must be
    // labelled 'Voltar' even though it is drawn in capitals.
    expect(screen.getAllByLabelText(label)).toHaveLength(1);
  });

  it.each<[string, ReactElement, string]>([
    ['IconButton', <IconButton key="k" id="search" backgroundColor={ink} iconColor={ink} />, 'icon-button'],
    ['ShadowButton', <ShadowButton key="k" text="Entrar" colors={buttonColors} />, 'shadow-button-backing'],
    [
      'EventCard',
      <EventCard key="k" id={1} text={{ primary: 'Show' }} color={eventColors} />,
      'event-card-texts',
    ],
    ['InfoRow', <InfoRow key="k" title="Horários" color={{ title: ink }} />, 'info-row'],
  ])('%s without a handler is no button', (_name, ui, testID) => {
    draw(ui);
    // The element must still be there under its default test id; only the role goes away.
    expect(screen.getByTestId(testID).props.accessibilityRole).toBeUndefined();
    // The line above looks at one element, this one at the whole tree, so it also covers the
    // picture half of EventCard.
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
  });
});
