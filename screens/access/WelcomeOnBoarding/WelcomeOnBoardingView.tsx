/*
 * Draws the welcome pages in a sideways pager with dots under it, and the access buttons below.
 * Sizes and handlers come from the context, so it has to be rendered inside the provider.
 * Scrolling sets a page number that only the dots read; nothing drives the list back from it. Page
 * width, item offsets and the scroll arithmetic all rest on the same screenWidth and have to
 * change together.
 */
import { useCallback, useState } from 'react';
import {
  Pressable,
  ScrollView,
  Text,
  View,
  type ListRenderItem,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { KitStatusBar } from '@/ui/headers/KitStatusBar';
import { ProgressiveImage, RoundedButton, Spacer } from '@/ui/layout';
import { clampPageIndex, PagedList } from '@/ui/lists';
import { __zeplinSpToPx, makeStyles, theme } from '@/ui/theme';

import { useWelcomeOnBoardingContext } from './welcomeOnBoardingContext';
import { illustrationHeight, welcomePages, type WelcomePage } from './welcomePages';

const primary = theme.palette.primary.main;
const contrast = theme.palette.primary.contrast;
const DOTS_BAR_HEIGHT = 20;
const PRESSED_LINK_OPACITY = 0.7;

/**
 * One dot per entry of welcomePages, matched by position; an index outside the list would leave
 * every dot faint. Titles serve as keys, here and in the list, so they must stay unique.
 */
function PageIndicators({ index }: { index: number }) {
  return (
    <View style={styles.dotsBar} testID="welcome-dots">
      {welcomePages.map((page, at) => (
        <View
          key={page.title}
          testID="welcome-dot"
          style={[styles.dot, { opacity: at === index ? 1 : 0.3 }]}
        />
      ))}
    </View>
  );
}

export function WelcomeOnBoardingView() {
  const { screenWidth, screenHeight, goToSignInScreen, openSubscription, openPrivacyPolicy } =
    useWelcomeOnBoardingContext();
  const [page, setPage] = useState(0);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Without a width the division below would give NaN or Infinity; the negated test also turns
      // away a NaN width, which screenWidth <= 0 would let through.
      if (!(screenWidth > 0)) return;
      // Rounding moves the dot at half a page: with a width of 400, an offset of 190 gives 0.475
      // and stays on page 0, while 210 gives 0.525 and reaches page 1.
      const reached = clampPageIndex(
        Math.round(nativeEvent.contentOffset.x / screenWidth),
        welcomePages.length,
      );
      // A null keeps the page last reached.
      if (reached !== null) setPage(reached);
    },
    [screenWidth],
  );

  // Each page is exactly as wide as the screen, which makes one page equal one step of the scroll
  // arithmetic. A changed size rebuilds the callback, so the list draws its pages anew.
  const renderPage = useCallback<ListRenderItem<WelcomePage>>(
    ({ item }) => (
      <View style={[styles.page, { width: screenWidth }]} testID="welcome-page">
        <ProgressiveImage
          source={item.image}
          contentFit="contain"
          containerStyle={styles.illustrationBox}
          style={[styles.illustration, { height: illustrationHeight(screenHeight) }]}
          testID="welcome-illustration"
        />
        <Text style={styles.title}>{item.title}</Text>
        <Text style={styles.subtitle}>
          {item.subtitle.map((run, at) => (
            <Text key={at} style={run.bold ? styles.bold : null}>
              {run.text}
            </Text>
          ))}
        </Text>
      </View>
    ),
    [screenWidth, screenHeight],
  );

  // Tells the list where a page lies without measuring it: at a width of 400 the third page, index
  // 2, starts at 800. This holds only while renderPage gives its pages the same width.
  const getItemLayout = useCallback(
    (_: ArrayLike<WelcomePage> | null | undefined, index: number) => ({
      length: screenWidth,
      offset: screenWidth * index,
      index,
    }),
    [screenWidth],
  );

  // On a screen 900 high the pager box is 600: the dots take 20 of it and the illustration about
  // 391. The outer scroll view keeps the buttons within reach when box and buttons together are
  // higher than the screen.
  return (
    <View style={styles.root} testID="welcome-onboarding">
      <KitStatusBar backgroundColor={primary} />
      <ScrollView style={styles.root} contentContainerStyle={styles.content} bounces={false}>
        <View style={{ height: screenHeight / 1.5 }} testID="welcome-pager">
          <PagedList<WelcomePage>
            data={welcomePages}
            renderItem={renderPage}
            keyExtractor={(item) => item.title}
            getItemLayout={getItemLayout}
            // The first page is all the member sees at first; the others follow in the list's next batch.
            initialNumToRender={1}
            onScroll={onScroll}
            scrollEventThrottle={16}
            bounces={false}
            style={styles.root}
          />
          <PageIndicators index={page} />
        </View>
        <View style={styles.actions}>
          <RoundedButton title="ENTRAR" action={goToSignInScreen} />
          <Spacer size={2} fixedSize />
          {openSubscription ? <RoundedButton title="ASSINE O RIRUD" action={openSubscription} /> : null}
          <Pressable
            accessibilityRole="link"
            onPress={openPrivacyPolicy}
            style={({ pressed }) => [styles.privacy, { opacity: pressed ? PRESSED_LINK_OPACITY : 1 }]}
          >
            <Text style={styles.privacyText}>Política de Privacidade</Text>
          </Pressable>
        </View>
      </ScrollView>
    </View>
  );
}

const styles = makeStyles(({ typography }) => ({
  root: { flex: 1, backgroundColor: primary },
  content: { flexGrow: 1 },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: primary },
  illustrationBox: { alignSelf: 'stretch', marginBottom: 25 },
  illustration: { width: '100%' },
  title: { fontFamily: typography.fontFamily.bold, fontSize: __zeplinSpToPx(22), color: contrast },
  subtitle: {
    fontFamily: typography.fontFamily.extraLight,
    fontSize: __zeplinSpToPx(16),
    color: contrast,
    textAlign: 'center',
    maxWidth: 320,
  },
  bold: { fontFamily: typography.fontFamily.bold },
  dotsBar: {
    height: DOTS_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: primary,
  },
  dot: { width: 30, height: 2, marginHorizontal: 5, backgroundColor: contrast },
  actions: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: 30,
    paddingTop: 15,
    paddingBottom: 30,
    backgroundColor: primary,
  },
  privacy: { marginTop: 20 },
  privacyText: { fontFamily: typography.fontFamily.bold, color: contrast, textAlign: 'center' },
}));
