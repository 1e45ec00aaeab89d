import { useState } from 'react';
import { View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import type { Highlight } from '@/types/partners';
import { HorizontalList, PageDots, snapScroll } from '@/ui/lists';
import { LoadFailed } from '@/ui/modals/LoadFailed';
import { Section } from '@/ui/sections/Section';
import { Shimmer, ShimmerBlock } from '@/ui/shimmer';
import { makeStyles, spacing, useKitTheme } from '@/ui/theme';

import { currentHighlight } from '../highlightPages';
import { useHomeContext } from '../homeContext';
import { HighlightCard } from './HighlightCard';
import { HomeTopBar } from './HomeTopBar';

const PLACEHOLDERS = 3;

/** The band at the top: the top bar, the highlights (or their placeholders) and the page dots. */
export function HomeHighlightsHeader() {
  const { theme, screenWidth, statusBarHeight } = useKitTheme();
  const { highlight, highlightsStatus, reloadHighlights, goToMuralScreen } = useHomeContext();
  const [page, setPage] = useState(0);
  const slotWidth = screenWidth - spacing(6.3);
  const failed = highlightsStatus === 'error';
  const snap = snapScroll(slotWidth + spacing(1), { leading: spacing(3), oneAtATime: false });

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(
      currentHighlight({
        offset: event.nativeEvent.contentOffset.x,
        viewWidth: screenWidth,
        leading: spacing(3),
        slotWidth,
        gap: spacing(1),
        count: highlight?.length ?? 0,
      }),
    );

  return (
    <Section background={theme.primaryColor} noGutters="top">
      <View style={{ paddingTop: statusBarHeight }} testID="home-highlights">
        <HomeTopBar />
        {failed ? (
          <LoadFailed
            color={{
              background: theme.primaryColor,
              text: '#ffffff',
              button: theme.secondColor,
              buttonText: '#ffffff',
            }}
            message="Não foi possível carregar os destaques."
            onRetry={reloadHighlights}
            retryTestID="highlights-retry"
          />
        ) : highlight ? (
          <HorizontalList<Highlight>
            testID="highlights-carousel"
            data={highlight}
            keyExtractor={(item, index) => `${item.id}-${index}`}
            renderItem={({ item }) => (
              <View style={snap.item}>
                <HighlightCard highlight={item} width={slotWidth} onPress={() => goToMuralScreen(item)} />
              </View>
            )}
            {...snap.list}
            bounces={false}
            overScrollMode="never"
            onScroll={onScroll}
            scrollEventThrottle={16}
          />
        ) : (
          <HighlightPlaceholders color={theme.secondColorShade} />
        )}
        {failed || highlight?.length === 0 ? null : (
          <View style={styles.dots}>
            <PageDots
              autoStyle={false}
              color="#ffffff"
              index={page}
              quantity={highlight ? highlight.length : PLACEHOLDERS}
            />
          </View>
        )}
      </View>
    </Section>
  );
}

function HighlightPlaceholders({ color }: { color: string }) {
  return (
    <Shimmer highlightColor={color} testID="highlights-placeholder" style={styles.placeholders}>
      {Array.from({ length: PLACEHOLDERS }, (_, at) => (
        <ShimmerBlock key={at} style={styles.placeholder} />
      ))}
    </Shimmer>
  );
}

const styles = makeStyles(({ spacing: unit }) => ({
  placeholders: { flexDirection: 'row', paddingLeft: unit(3), columnGap: unit(1), overflow: 'hidden' },
  placeholder: { width: 350, height: 130, borderRadius: 10 },
  dots: { alignItems: 'center', marginTop: unit(2) },
}));
