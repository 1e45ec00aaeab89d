/*
 * Lists the event's ticket batches under a title, each with its heading, period and two prices.
 * The wording is done by batchTexts; this component only lays the lines out and leaves out a
 * period that is null. With no batches the section keeps its title and has no body.
 */
import { Text, View } from 'react-native';

import type { EventPricing } from '@/types/events';
import { GutterContainer } from '@/ui/layout';
import { Section } from '@/ui/sections';
import { __zeplinSpToPx, makeStyles } from '@/ui/theme';

import { listOf } from '../../shared/fields';
import { useEventDetailsContext } from '../eventDetailsContext';
import { batchTexts } from '../eventTexts';

/** The ticket batches, in the catalogue's order. */
export function EventTickets() {
  const { theme, eventDetail } = useEventDetailsContext();
  const color = { color: theme.primaryColor };
  // `map` also passes the index and the array, which batchTexts ignores because it takes one
  // parameter; a second parameter added there would receive the index. The order of the list is
  // kept, and the index serves as key below.
  const batches = listOf<Partial<EventPricing>>(eventDetail?.eventPricings).map(batchTexts);
  return (
    <Section title="Ingressos" titleColor={theme.primaryColor} background={theme.whiteBackground}>
      {batches.length > 0 ? (
        <GutterContainer style={styles.list}>
          {batches.map((batch, index) => (
            <View key={index} testID="event-ticket-batch">
              <Text style={[styles.bold, color]}>{batch.heading}</Text>
              {batch.period ? <Text style={[styles.regular, color]}>{batch.period}</Text> : null}
              <Text style={[styles.regular, color]}>{batch.fullPrice}</Text>
              <Text style={[styles.regular, color]}>{batch.clubPrice}</Text>
            </View>
          ))}
        </GutterContainer>
      ) : null}
    </Section>
  );
}

const styles = makeStyles(({ spacing, typography }) => ({
  list: { gap: spacing(2) },
  bold: { fontFamily: typography.fontFamily.bold, fontSize: __zeplinSpToPx(14), marginBottom: spacing(0.5) },
  regular: { fontFamily: typography.fontFamily.regular, fontSize: __zeplinSpToPx(14) },
}));
