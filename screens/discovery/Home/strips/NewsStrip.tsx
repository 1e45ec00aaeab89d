import { useState } from 'react';
import { View } from 'react-native';

import { assetAddress } from '@/services/api/assets';
import type { NewsItem, SpecificNewsItem } from '@/types/news';
import { GutterContainer, OutlineButton } from '@/ui/layout';
import { Carousel } from '@/ui/lists';
import { Section } from '@/ui/sections/Section';
import { makeStyles, useKitTheme } from '@/ui/theme';
import { decodeEntities } from '@/platform/htmlEntities';
import { longDate } from '@/utils/plainText';

import { NewsCard } from './NewsCard';
import { useStripNavigation } from './stripNavigation';
import { StripMessage } from './StripMessage';
import type { HomeStripLoads } from './useHomeStrips';

const PLACEHOLDERS = [0, 1, 2, 3];
const GENERAL_TITLE = 'FIQUE LIGADO !';

type NewsTab = 'general' | 'specific';

/** "FIQUE LIGADO !": a few portal news and, for a white label with news of its own, a tab of those. */
export function NewsStrip({
  portalNews: general,
  whiteLabelNews: specific,
}: Pick<HomeStripLoads, 'portalNews' | 'whiteLabelNews'>) {
  const { theme } = useKitTheme();
  const navigation = useStripNavigation();
  const [chosen, setChosen] = useState<NewsTab | null>(null);

  const specificNews = specific.status === 'success' ? (specific.data ?? []) : [];
  const hasSpecific = specificNews.length > 0;
  const tab: NewsTab = hasSpecific ? (chosen ?? 'specific') : 'general';

  if (general.status === 'success' && general.data?.length === 0) return null;

  const colour = theme.primaryColor;
  const generalPage = ({ item }: { item: NewsItem }) => (
    <NewsCard
      id={item.id}
      testID={`news-${item.id}`}
      image={typeof item.image === 'string' ? item.image : undefined}
      primary={{ text: decodeEntities(item.title), color: colour }}
      secondary={{ text: typeof item.resume === 'string' ? item.resume : '', color: colour }}
      onPress={() => navigation.navigate('NewsDetails', item)}
    />
  );
  const specificPage = ({ item }: { item: SpecificNewsItem }) => (
    <NewsCard
      id={item.id}
      testID={`news-${item.id}`}
      image={assetAddress(item.image)}
      primary={{ text: typeof item.title === 'string' ? item.title : '', color: colour }}
      secondary={{ text: longDate(item.publishedDate ?? item.createdAt), color: colour }}
      onPress={() => navigation.navigate('SpecificNewsDetails', item)}
    />
  );

  let body;
  if (tab === 'specific') {
    body = (
      <Carousel<SpecificNewsItem>
        data={specificNews}
        keyExtractor={(item) => String(item.id)}
        renderItem={specificPage}
        dotsColor={colour}
      />
    );
  } else if (general.status === 'error') {
    body = (
      <StripMessage
        text="Não conseguimos carregar as notícias agora."
        color={colour}
        background={theme.tertiaryColor}
      />
    );
  } else if (general.data) {
    body = (
      <Carousel<NewsItem>
        data={general.data}
        keyExtractor={(item) => String(item.id)}
        renderItem={generalPage}
        dotsColor={colour}
      />
    );
  } else {
    body = (
      <Carousel
        data={PLACEHOLDERS}
        keyExtractor={String}
        renderItem={() => <NewsCard.Skeleton color={colour} />}
        dotsColor={colour}
      />
    );
  }

  return (
    <View testID="news-strip">
      <Section
        title={hasSpecific ? undefined : GENERAL_TITLE}
        titleColor={colour}
        background={theme.tertiaryColor}
        shadow="both"
        tabsProps={
          hasSpecific
            ? {
                data: [
                  { value: 'specific', text: theme.title, color: colour, testID: 'news-tab-specific' },
                  { value: 'general', text: GENERAL_TITLE, color: colour, testID: 'news-tab-general' },
                ],
                selected: tab,
                fontSize: 'medium',
                onChange: (value) => setChosen(value as NewsTab),
              }
            : undefined
        }
      >
        {body}
        <GutterContainer style={styles.more}>
          <OutlineButton
            text="Ver Mais"
            textColor={colour}
            accessibilityLabel="Ver todas as notícias"
            testID="news-strip-more"
            onPress={() => navigation.navigate(tab === 'specific' ? 'SpecificNews' : 'News')}
          />
        </GutterContainer>
      </Section>
    </View>
  );
}

const styles = makeStyles(({ spacing }) => ({ more: { marginTop: spacing(3) } }));
