/*
 * Draws the article from the screen's context, leaving out each piece that is empty. The date is
 * the one part shown in every case, while the legend depends on the picture being there. Taps on
 * links in the body go back to the screen through `openLink`, and a failed load puts a message
 * with a retry where the body would be.
 */
import { useState } from 'react';
import { Text } from 'react-native';

import { HtmlText } from '@/ui/html';
import { GutterContainer, ProgressiveImage, Spacer } from '@/ui/layout';
import { LoadFailed } from '@/ui/modals';
import { Section } from '@/ui/sections';
import { __zeplinSpToPx, makeStyles, useKitTheme } from '@/ui/theme';

import { useSpecificNewsDetailsContext } from '../whiteLabelArticleContext';

/** The band with the title and date, then the picture with its legend and the article's body. */
export function SpecificNewsArticle() {
  const { theme } = useKitTheme();
  const { title, date, image, subtitle, content, failed, reload, openLink } = useSpecificNewsDetailsContext();
  // The picture keeps its own proportions, read once from the first load.
  const [ratio, setRatio] = useState<number | null>(null);

  return (
    <>
      <Section background={theme.primaryColor}>
        <GutterContainer>
          {title ? (
            <>
              <Spacer size={2} fixedSize />
              <Text style={[styles.title, { color: theme.contrastTextColor }]}>{title}</Text>
              <Spacer size={3} fixedSize />
            </>
          ) : null}
          <Text style={[styles.date, { color: theme.contrastTextColor }]}>{date}</Text>
        </GutterContainer>
      </Section>
      <Section>
        <GutterContainer>
          {image ? (
            <>
              <ProgressiveImage
                source={{ uri: image }}
                contentFit="cover"
                containerStyle={[styles.picture, { aspectRatio: ratio ?? 16 / 9 }]}
                style={styles.fill}
                onLoad={(event) => {
                  // These are the dimensions of the loaded image itself, not of the box it is
                  // drawn in.
                  const { width, height } = event.source;
                  // A picture of 800 by 600 sets the ratio to 1.33, so a box 360 wide changes from
                  // 202.5 high, at the initial 16:9, to 270. A zero dimension is ignored because
                  // it would give an unusable ratio, and once a ratio is set later loads leave it
                  // alone.
                  if (ratio === null && width > 0 && height > 0) setRatio(width / height);
                }}
                testID="specific-news-image"
              />
              <Spacer size={2} fixedSize />
              {subtitle ? (
                <>
                  <Text style={[styles.legend, { color: theme.tertiaryColor }]}>{subtitle}</Text>
                  <Spacer size={3} fixedSize />
                </>
              ) : null}
            </>
          ) : null}
          {content ? (
            <>
              <HtmlText
                style={[styles.body, { color: theme.textPrimaryColor }]}
                onLinkPress={openLink}
                boldBody
                testID="specific-news-body"
              >
                {content}
              </HtmlText>
              <Spacer size={3} fixedSize />
            </>
          ) : null}
          {failed ? <LoadFailed message="Não foi possível carregar a notícia." onRetry={reload} /> : null}
        </GutterContainer>
      </Section>
    </>
  );
}

/**
 * `picture` has a width but no height, because its height follows from the `aspectRatio` given
 * where it is drawn; `fill` then makes the image cover that box.
 */
const styles = makeStyles(({ typography }) => ({
  title: { fontFamily: typography.fontFamily.bold, fontSize: __zeplinSpToPx(24), lineHeight: 28 },
  date: { fontFamily: typography.fontFamily.regular, fontStyle: 'italic', fontSize: __zeplinSpToPx(12) },
  picture: { width: '100%', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  legend: { fontFamily: typography.fontFamily.regular, fontSize: __zeplinSpToPx(12) },
  body: { fontFamily: typography.fontFamily.bold, fontSize: __zeplinSpToPx(14), lineHeight: 21 },
}));
