/*
 * Shows the event's rules of use as HTML under a section title, cut to three lines until the
 * reader unfolds them. The text comes from the event's `roles` field, and the toggles are shared
 * with other detail pages and take the theme's second colour.
 */
import { ReadMoreHtml } from '@/ui/html';
import { GutterContainer } from '@/ui/layout';
import { Section } from '@/ui/sections';
import { __zeplinSpToPx, makeStyles } from '@/ui/theme';

import { textOf } from '../../shared/fields';
import { readMoreToggles } from '../../shared/readMoreToggles';
import { useEventDetailsContext } from '../eventDetailsContext';

/** The rules of use, folded to three lines. */
export function EventRules() {
  const { theme, eventDetail } = useEventDetailsContext();
  // Given to both the folded and the unfolded state, so the text keeps its look when toggled.
  const text = [styles.text, { color: theme.primaryColor }];
  return (
    <Section title="Regras de Uso" titleColor={theme.primaryColor} background={theme.whiteBackground}>
      <GutterContainer>
        <ReadMoreHtml
          numberOfLines={3}
          collapsedStyle={text}
          expandedStyle={text}
          {...readMoreToggles(theme.secondColor)}
        >
          {textOf(eventDetail?.roles)}
        </ReadMoreHtml>
      </GutterContainer>
    </Section>
  );
}

const styles = makeStyles(({ typography }) => ({
  text: { fontFamily: typography.fontFamily.regular, fontSize: __zeplinSpToPx(14) },
}));
