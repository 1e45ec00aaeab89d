/*
 * Presents the coupon itself: an optional picture, the title and a description that folds after
 * three lines. The slot's fields are tested before use, because the route guard checks only its id
 * and index. Links pressed inside the description go through the same handler as the partner's
 * contacts, so they are opened and recorded alike.
 */
import { Text } from 'react-native';

import { assetAddress } from '@/services/contentLinks';
import { ReadMoreHtml } from '@/ui/html';
import { GutterContainer, PillButton, ProgressiveImage } from '@/ui/layout';
import { Section } from '@/ui/sections';
import { __zeplinSpToPx, makeStyles } from '@/ui/theme';

import { usePartnerVoucherDetailsContext } from '../partnerVoucherDetailsContext';

/** The coupon's picture, title and foldable description. */
export function VoucherDetailCard() {
  const { theme, data, sendLinkRecord } = usePartnerVoucherDetailsContext();
  const text = { color: theme.contrastTextColor };
  // A missing address leaves out the whole picture box, so no empty frame takes up space.
  const image = assetAddress(data.image);
  // Builds a render function for a given label: the reader supplies the press handler, and the
  // same pill serves to expand and to collapse.
  const toggle = (label: string) =>
    function Toggle(press: () => void) {
      return (
        <PillButton
          text={label}
          size="small"
          textColor={theme.contrastTextColor}
          backgroundColor={theme.primaryColorShade}
          onPress={press}
        />
      );
    };
  return (
    <Section background={theme.primaryColor} noGutters="top">
      <GutterContainer>
        {image ? (
          <ProgressiveImage
            source={image}
            contentFit="cover"
            accessibilityIgnoresInvertColors
            containerStyle={styles.picture}
            style={styles.fill}
          />
        ) : null}
        <Text style={[styles.title, text]}>{typeof data.title === 'string' ? data.title : ''}</Text>
        {typeof data.description === 'string' && data.description !== '' ? (
          <ReadMoreHtml
            numberOfLines={3}
            collapsedStyle={[styles.description, text]}
            expandedStyle={[styles.description, text]}
            onLinkPress={sendLinkRecord}
            renderExpandCaller={toggle('Ler mais')}
            renderCollapseCaller={toggle('Ler menos')}
          >
            {data.description}
          </ReadMoreHtml>
        ) : null}
      </GutterContainer>
    </Section>
  );
}

/**
 * The picture's height follows from its width: 330 wide gives 150 high at a ratio of 2.2. Hiding
 * the overflow clips the image to the rounded corners.
 */
const styles = makeStyles(({ spacing, typography }) => ({
  picture: {
    width: '100%',
    aspectRatio: 2.2,
    borderRadius: spacing(1),
    overflow: 'hidden',
    marginTop: spacing(2),
  },
  fill: { width: '100%', height: '100%' },
  title: {
    fontFamily: typography.fontFamily.bold,
    fontSize: __zeplinSpToPx(18),
    textAlign: 'center',
    marginVertical: spacing(2),
  },
  description: { fontFamily: typography.fontFamily.regular, fontSize: __zeplinSpToPx(14), lineHeight: 20 },
}));
