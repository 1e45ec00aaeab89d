/*
 * Lays out sections, tab bars and count badges in their variants, with live state behind those
 * that react to presses. The tab bars are controlled: each gets its selected value from this
 * component and is given the setter as its change handler. The two standalone bars share one data
 * array but keep separate selections, so a press in one leaves the other alone.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';

import { Spacer } from '@/ui/layout';
import { CountBadge, Section, Tabs, type TabItem } from '@/ui/sections';
import { makeStyles, useKitTheme } from '@/ui/theme';

import { Demo } from './Demo';

export function SectionsTabsSection() {
  const { theme } = useKitTheme();
  // Has to be one of the values in the first section's `tabsProps.data`, 'today' or 'week'. The
  // body under the tabs is the same for both.
  const [sectionTab, setSectionTab] = useState('today');
  const [tab, setTab] = useState('places');
  // Starts undefined, unlike `tab`, so the small bar is first drawn with no selection from here
  // and shows its own default.
  const [smallTab, setSmallTab] = useState<string | undefined>(undefined);
  // Index into the three colours of the animated background, kept within 0 to 2 by the press
  // handler.
  const [colourIndex, setColourIndex] = useState(0);
  // Counts presses of the first section's action and is printed in its extra bottom content, so a
  // press can be seen to arrive.
  const [presses, setPresses] = useState(0);

  // Base for the badges in `tabs`: the events tab copies it and replaces the count with 7, the
  // news tab takes it whole and shows 120. Without `as const`, `size` and `align` would widen to
  // plain strings.
  const badge = {
    count: 120,
    color: { background: theme.red__main, text: theme.white },
    size: 'small' as const,
    align: 'top' as const,
  };
  // One tab for each mix: icon with text, text with badge, icon with badge and no text. 'places'
  // is also the initial value of `tab`, so change the two together.
  const tabs: TabItem[] = [
    { value: 'places', text: 'Lugares', icon: 'establishment' },
    { value: 'events', text: 'Eventos', badge: { ...badge, count: 7 } },
    { value: 'news', icon: 'newspaper', badge },
  ];
  // One element reused in four sections. React allows this because an element is only a
  // description, and each place mounts its own copy.
  const body = <Text style={[styles.body, { color: theme.textPrimaryColor }]}>Conteúdo da seção</Text>;

  return (
    <View>
      <Demo label="Section: title, tabs, children, action + extra content, shadows both">
        <Section
          title="Agenda cultural"
          titleColor={theme.primaryColor}
          shadow="both"
          tabsProps={{
            data: [
              { value: 'today', text: 'Hoje' },
              { value: 'week', text: 'Semana' },
            ],
            selected: sectionTab,
            onChange: setSectionTab,
            defaultColor: theme.primaryColor,
          }}
          action={{ text: 'Ver todos', color: theme.secondColor, onPress: () => setPresses(presses + 1) }}
          extraBottomContent={<Text style={styles.body}>{`Ação tocada ${presses}×`}</Text>}
        >
          {body}
        </Section>
      </Demo>
      <Demo label='Section: noGutters "top", grey background, shadow top'>
        <Section
          title="Destaques"
          titleColor={theme.textPrimaryColor}
          noGutters="top"
          shadow="top"
          background={theme.greyishBackground}
        >
          {body}
        </Section>
      </Demo>
      <Demo label='Section: noGutters true / "bottom", shadow bottom, no title'>
        <Section noGutters shadow="bottom">
          {body}
        </Section>
        <Spacer size={1} fixedSize />
        <Section title="Notícias" titleColor={theme.textPrimaryColor} noGutters="bottom">
          {body}
        </Section>
      </Demo>
      <Demo label="Section: animated background (press to move between colours)">
        <Section
          title="Cores"
          titleColor={theme.white}
          background={{
            colors: [theme.primaryColor, theme.secondColor, theme.primaryColorShade],
            index: colourIndex,
          }}
          action={{
            text: 'Próxima cor',
            color: theme.white,
            // The 3 is the length of `colors` above and must change with it. Successive presses
            // give 1, 2, then (2 + 1) % 3 = 0, back at the first colour.
            onPress: () => setColourIndex((colourIndex + 1) % 3),
          }}
        />
      </Demo>
      <Demo label="Tabs: medium with glyphs and badges, gaps, natural width">
        <Tabs data={tabs} selected={tab} onChange={setTab} defaultColor={theme.primaryColor} />
      </Demo>
      <Demo label="Tabs: small, fullSize, noSpace, background, first selected by default">
        <Tabs
          data={tabs}
          selected={smallTab}
          onChange={setSmallTab}
          fontSize="small"
          fullSize
          noSpace
          backgroundColor={theme.greyishBackground}
          defaultColor={theme.secondColor}
        />
      </Demo>
      <Demo label="CountBadge: big 5 / 99 / 100, small 3 / 250">
        <View style={styles.row}>
          {[5, 99, 100].map((count) => (
            <View key={count} style={styles.badge}>
              <CountBadge count={count} color={{ background: theme.primaryColor, text: theme.white }} />
            </View>
          ))}
          {[3, 250].map((count) => (
            <View key={count} style={styles.badge}>
              <CountBadge
                count={count}
                size="small"
                color={{ background: theme.red__main, text: theme.white }}
              />
            </View>
          ))}
        </View>
      </Demo>
      <Demo label="CountBadge aligned top / center / bottom in a 48-point row">
        <View style={[styles.row, styles.tallRow]}>
          {(['top', 'center', 'bottom'] as const).map((align) => (
            <View key={align} style={styles.badge}>
              <CountBadge
                count={1}
                size="small"
                align={align}
                color={{ background: theme.green__main, text: theme.white }}
              />
            </View>
          ))}
        </View>
      </Demo>
    </View>
  );
}

/**
 * `tallRow` is applied after `row`, so its `stretch` replaces the centring. The badge wrappers
 * then fill the whole height, and being rows themselves they leave each badge vertical room in
 * which its `align` can show.
 */
const styles = makeStyles(({ spacing }) => ({
  body: { paddingHorizontal: spacing(3), fontSize: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  tallRow: { height: spacing(6), alignItems: 'stretch', backgroundColor: '#f0f0f0' },
  badge: { flexDirection: 'row', marginRight: spacing(1) },
}));
