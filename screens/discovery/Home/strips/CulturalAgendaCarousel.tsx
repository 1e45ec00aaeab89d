import { useState } from 'react';
import { View } from 'react-native';

import { assetAddress } from '@/services/api/assets';
import type { CatalogueEvent } from '@/types/events';
import { GutterContainer, OutlineButton } from '@/ui/layout';
import { PageDots, SnapCarousel } from '@/ui/lists';
import { Section } from '@/ui/sections/Section';
import { Shimmer, ShimmerBlock } from '@/ui/shimmer';
import { makeStyles, useKitTheme } from '@/ui/theme';

import { AgendaEventCard } from './AgendaEventCard';
import { useStripNavigation } from './stripNavigation';
import type { HomeStripLoads } from './useHomeStrips';

const AGENDA = 'AGENDA CULTURAL';
const PLACEHOLDERS = [0, 1, 2];

/** Each slide's width: round(W / 1.5) + 30 for a window W wide. */
export const agendaSlideWidth = (windowWidth: number) => Math.round(windowWidth / 1.5) + 30;

/** "AGENDA CULTURAL": the coming events, leading to each event and to the agenda. */
export function CulturalAgendaCarousel({ agenda: list }: Pick<HomeStripLoads, 'agenda'>) {
  const { theme } = useKitTheme();
  const { screenWidth } = useKitTheme();
  const navigation = useStripNavigation();
  const [index, setIndex] = useState(0);

  // With nothing to show (the agenda failed or is empty), the section stays out of the way.
  if (list.status === 'error' || (list.status === 'success' && list.data?.length === 0)) return null;
  const events = list.data;
  const title = theme.id !== undefined && theme.id !== null ? `Eventos ${theme.title} + ${AGENDA}` : AGENDA;
  const slideWidth = agendaSlideWidth(screenWidth);

  return (
    <View testID="agenda-strip">
      <Section title={title} titleColor={theme.primaryColor} background={theme.tertiaryColor} shadow="both">
        {events ? (
          <SnapCarousel<CatalogueEvent>
            testID="agenda-strip-carousel"
            data={events}
            keyExtractor={(event) => String(event.id)}
            itemWidth={slideWidth}
            onIndexChange={setIndex}
            renderItem={(event) => (
              <AgendaEventCard
                id={event.id}
                testID={`agenda-event-${event.id}`}
                image={assetAddress(event.logo)}
                date={event.date}
                primary={{ text: event.eventPlace?.name ?? '', color: theme.primaryColor }}
                secondary={{ text: event.name, color: theme.primaryColor }}
                price={{ text: event.minPrice }}
                color={{ date: theme.tertiaryColor }}
                onPress={() => navigation.navigate('EventDetails', { id: event.id })}
              />
            )}
          />
        ) : (
          <SnapCarousel
            testID="agenda-strip-placeholders"
            data={PLACEHOLDERS}
            keyExtractor={String}
            itemWidth={slideWidth}
            renderItem={() => (
              <GutterContainer>
                <Shimmer highlightColor={theme.secondColorShade} testID="agenda-strip-placeholder">
                  <ShimmerBlock style={styles.picture} />
                  <ShimmerBlock style={styles.line1} />
                  <ShimmerBlock style={styles.line2} />
                  <ShimmerBlock style={styles.line3} />
                </Shimmer>
              </GutterContainer>
            )}
          />
        )}
        <PageDots
          index={events ? index : 0}
          quantity={events ? events.length : PLACEHOLDERS.length}
          color={theme.primaryColor}
        />
        <GutterContainer style={styles.more}>
          <OutlineButton
            text="Ver Mais"
            textColor={theme.primaryColor}
            accessibilityLabel="Ver toda a agenda cultural"
            testID="agenda-strip-more"
            onPress={() => navigation.navigate('Events')}
          />
        </GutterContainer>
      </Section>
    </View>
  );
}

const styles = makeStyles(({ spacing }) => ({
  picture: { width: 280, height: 160 },
  line1: { width: 180, height: 10, marginTop: spacing(1) },
  line2: { width: 150, height: 15, marginTop: spacing(1) },
  line3: { width: 100, height: 20, marginTop: spacing(1) },
  more: { marginTop: spacing(3) },
}));
