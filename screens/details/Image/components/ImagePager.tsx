/*
 * Lays photos out in a paged list, one full-screen page each, with the author's photo, name and
 * date over the bottom of a page whose item has an author. The items, start page, screen size and
 * path resolver come from the screen's context, so the component takes no props and holds no
 * state. A page's width is given twice, in its own style and in the list's item layout, and the
 * two have to agree for the list to land on a page's edge.
 */
import { Image, View } from 'react-native';

import { PersonRow } from '@/ui/cards';
import { GutterContainer, ProgressiveImage } from '@/ui/layout';
import { PagedList } from '@/ui/lists';
import { makeStyles } from '@/ui/theme';

import { useImageScreenContext } from '../imageScreenContext';
import type { PagerItem } from '../pagerItems';

const bottomShadow = require('@/v2/images/bottomShadow.png');

/**
 * The footer is absolutely placed, so this height covers the lowest part of the photo rather than
 * shrinking it. The stretched shadow fills the same box, behind the person row drawn after it.
 */
const FOOTER_HEIGHT = 140;

/** One photo per page, a screen wide; pages are all one length, so the list goes straight to `index`. */
export function ImagePager() {
  // With an index of 3 and a width of 400, the list first renders 4 items and finds the fourth
  // page at offset 1200 without measuring; an index of 0 still renders one.
  const { theme, screenWidth, screenHeight, data, index, imageOf } = useImageScreenContext();
  return (
    <PagedList<PagerItem>
      testID="image-pager"
      data={data}
      index={index}
      initialNumToRender={Math.max(index + 1, 1)}
      keyExtractor={(item, position) => `${position}-${item.path ?? ''}`}
      bounces={false}
      overScrollMode="never"
      getItemLayout={(_items, position) => ({
        length: screenWidth,
        offset: screenWidth * position,
        index: position,
      })}
      renderItem={({ item, index: position }) => (
        <View style={{ width: screenWidth, height: screenHeight }} testID={`image-page-${position + 1}`}>
          <ProgressiveImage
            source={imageOf(item.path)}
            contentFit="contain"
            containerStyle={{ width: screenWidth, height: screenHeight }}
            style={{ width: screenWidth, height: screenHeight }}
            accessibilityLabel={`Foto ${position + 1} de ${data.length}`}
          />
          {item.author ? (
            <View style={styles.footer} testID={`image-author-${position + 1}`}>
              <Image source={bottomShadow} resizeMode="stretch" style={styles.shadow} />
              <GutterContainer style={styles.person}>
                <PersonRow
                  image={item.author.photo ? { uri: item.author.photo } : undefined}
                  text={{ primary: item.author.name, secondary: item.author.date }}
                  color={{
                    image: theme.greyishBackground,
                    text: { primary: theme.contrastTextColor, secondary: theme.contrastTextColor },
                    VIP: {
                      background: theme.VIPBackground,
                      text: theme.contrastTextColor,
                      icon: theme.contrastTextColor,
                    },
                  }}
                />
              </GutterContainer>
            </View>
          ) : null}
        </View>
      )}
    />
  );
}

const styles = makeStyles({
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: FOOTER_HEIGHT,
    justifyContent: 'center',
  },
  shadow: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  person: { flex: 1, justifyContent: 'center' },
});
