/*
 * Draws a coloured block with an optional image behind optional texts, a button and free content.
 * The block's height is either left to flex or worked out from the screen metrics of the kit
 * theme. The image lies outside the layout flow and spans the screen width, its height scaled from
 * a size known beforehand or, failing that, reported by its load event. Until one of the two
 * arrives it has zero height.
 */
import type { ImageLoadEventData } from 'expo-image';
import { useState, type ReactNode } from 'react';
import {
  Image as PlatformImage,
  Text,
  View,
  type ImageSourcePropType,
  type LayoutChangeEvent,
} from 'react-native';

import { PillButton, type PillButtonProps } from '@/ui/layout';
import { Image } from '@/ui/layout/image';
import { __zeplinSpToPx, makeStyles, useKitTheme } from '@/ui/theme';

import { statusBarInScreenHeight } from './statusBarInScreenHeight';

export interface EmptyStateImage {
  /** an image shipped with the app */
  source?: ImageSourcePropType;
  /**
   * Falls back to the top both when imageProps is left out and when it is given without an
   * alignment.
   */
  align?: 'top' | 'bottom';
}

export interface EmptyStateText {
  text: string;
  color: string;
}

export interface EmptyStateProps {
  backgroundColor: string;
  imageProps?: EmptyStateImage;
  introInfo?: EmptyStateText;
  mainInfo?: EmptyStateText;
  /**
   * Passed on unchanged to PillButton; without it no button is drawn.
   */
  action?: PillButtonProps;
  /** drawn last */
  bottomContent?: ReactNode;
  /** "onlyLacking" takes the space the siblings leave; "wholeScreen" is a screen high */
  fillMode?: 'onlyLacking' | 'wholeScreen';
  fontSize?: 'medium' | 'big';
  /** with "wholeScreen", leaves the header bar's height out */
  substractHeaderBar?: boolean;
  onLayout?: (event: LayoutChangeEvent) => void;
}

/** An illustrated block standing in for an empty list or result. */
export function EmptyState({
  backgroundColor,
  imageProps = { align: 'top' },
  introInfo,
  mainInfo,
  action,
  bottomContent,
  fillMode = 'onlyLacking',
  fontSize = 'medium',
  substractHeaderBar = false,
  onLayout,
}: EmptyStateProps) {
  const { screenHeight, statusBarHeight, headerBarHeight, screenWidth } = useKitTheme();
  // An undefined height is the signal for the flex style further down. For a whole screen of 800
  // with a status bar of 30 and a header bar of 64, the result is 706 with both taken off. The
  // status bar counts only on platforms where the measured screen height includes it.
  const height =
    fillMode === 'wholeScreen'
      ? screenHeight -
        (statusBarInScreenHeight ? statusBarHeight : 0) -
        (substractHeaderBar ? headerBarHeight : 0)
      : undefined;
  const big = fontSize === 'big';

  return (
    <View
      testID="empty-state"
      onLayout={onLayout}
      style={[styles.block, height === undefined ? styles.lacking : { height }, { backgroundColor }]}
    >
      <Illustration {...imageProps} screenWidth={screenWidth} />
      {introInfo ? (
        <Text style={[styles.intro, big ? styles.introBig : styles.introMedium, { color: introInfo.color }]}>
          {introInfo.text}
        </Text>
      ) : null}
      {mainInfo ? (
        <Text style={[styles.main, big ? styles.mainBig : styles.mainMedium, { color: mainInfo.color }]}>
          {mainInfo.text}
        </Text>
      ) : null}
      {action ? <PillButton {...action} /> : null}
      {bottomContent}
    </View>
  );
}

interface ImageSize {
  width: number;
  height: number;
}

// Native platforms know a bundled image's size before drawing it; the web learns it on load.
function knownSize(source: ImageSourcePropType): ImageSize | null {
  // Calling the function where the platform's Image lacks it would throw, so its absence is
  // treated as an unknown size.
  if (typeof PlatformImage.resolveAssetSource !== 'function') return null;
  const size = PlatformImage.resolveAssetSource(source);
  // A missing or zero dimension counts as unknown, which keeps the caller from dividing by a zero
  // width.
  return size?.width && size.height ? { width: size.width, height: size.height } : null;
}

/**
 * Renders the picture at full screen width, taking its ratio from the known size first and from
 * the load event otherwise. A source of 300 by 150 on a screen 390 wide becomes 195 high.
 */
function Illustration({ source, align = 'top', screenWidth }: EmptyStateImage & { screenWidth: number }) {
  const [loaded, setLoaded] = useState<ImageSize | null>(null);
  // This return must stay below useState: hooks have to run in the same order on every render,
  // even when the source comes or goes between renders.
  if (source === undefined || source === null) return null;
  const size = knownSize(source) ?? loaded;
  const onLoad = (event: ImageLoadEventData) => {
    const { width, height } = event.source;
    // Setting the state renders again with the real height. Zero sizes are dropped, since they
    // would make the ratio zero or not a number.
    if (width > 0 && height > 0) setLoaded({ width, height });
  };
  return (
    <Image
      testID="empty-state-image"
      source={source}
      contentFit="contain"
      onLoad={onLoad}
      style={[
        styles.image,
        align === 'bottom' ? styles.pinBottom : styles.pinTop,
        // Until its size is known the image takes no room.
        { width: screenWidth, height: size ? (size.height / size.width) * screenWidth : 0 },
      ]}
    />
  );
}

/**
 * The image is positioned absolutely, so it never pushes the texts down, and being the first child
 * it is painted beneath them. Because the block hides its overflow, a picture taller than the
 * block is cut off at the edge opposite its pin.
 */
const styles = makeStyles(({ spacing, typography }) => ({
  block: {
    overflow: 'hidden',
    alignItems: 'center',
    width: '100%',
    paddingTop: spacing(4),
    paddingHorizontal: spacing(5),
    paddingBottom: spacing(6),
    zIndex: -1,
  },
  lacking: { flex: 1 },
  image: { position: 'absolute', left: 0 },
  pinTop: { top: 0 },
  pinBottom: { bottom: 0 },
  intro: {
    fontFamily: typography.fontFamily.regular,
    textAlign: 'center',
    opacity: 0.75,
    marginBottom: spacing(1),
  },
  introMedium: { fontSize: __zeplinSpToPx(12) },
  introBig: { fontSize: __zeplinSpToPx(14) },
  main: { fontFamily: typography.fontFamily.bold, textAlign: 'center', marginBottom: spacing(1.5) },
  mainMedium: { fontSize: __zeplinSpToPx(18) },
  mainBig: { fontSize: __zeplinSpToPx(42) },
}));
