/*
 * Renders the body of a highlight post from the mural context: title, picture, rich text and
 * button, in that order. Each part is left out when its data is missing, so a post without fields
 * gives an empty container. Link presses in the text go to sendLinkRecord, while the button gets
 * the handler that openCTAHOF builds for this post.
 */
import { Text, View } from 'react-native';

import { HtmlText } from '@/ui/html';
import { GutterContainer, ProgressiveImage, ShadowButton, Spacer } from '@/ui/layout';
import { __zeplinSpToPx, makeStyles, useKitTheme } from '@/ui/theme';

import { useMuralContext } from '../muralContext';

export function MuralPost() {
  const { theme } = useKitTheme();
  const { muralData, picture, pictureRatio, openCTAHOF, sendLinkRecord } = useMuralContext();
  const { title, content, link, calltoaction } = muralData;
  return (
    <GutterContainer style={styles.post} testID="mural-post">
      {title ? (
        <>
          <Text style={[styles.title, { color: theme.primaryColor }]}>{title}</Text>
          <Spacer size={3} fixedSize />
        </>
      ) : null}
      {picture !== null ? (
        <ProgressiveImage
          testID="mural-picture"
          source={picture}
          contentFit="cover"
          containerStyle={[styles.picture, { aspectRatio: pictureRatio }]}
          style={styles.fill}
        />
      ) : null}
      {content ? (
        <View style={styles.content}>
          <HtmlText
            testID="mural-content"
            style={[styles.body, { color: theme.textPrimaryColor }]}
            onLinkPress={sendLinkRecord}
          >
            {content}
          </HtmlText>
        </View>
      ) : null}
      {link && calltoaction ? (
        <>
          <Spacer size={3} fixedSize />
          <ShadowButton
            testID="mural-call-to-action"
            text={calltoaction}
            textSize="small"
            colors={{
              main: theme.primaryButtonBackground,
              shadow: theme.primaryButtonShadow,
              text: theme.primaryColor,
            }}
            onPress={openCTAHOF(muralData)}
          />
        </>
      ) : null}
    </GutterContainer>
  );
}

/**
 * The picture's container takes the full width and gets its height from the aspectRatio set in the
 * render: 360 wide at ratio 2 gives 180 high. The fill style stretches the image over that box,
 * and its cover fit crops whatever does not match the shape.
 */
const styles = makeStyles(({ spacing, typography }) => ({
  post: { paddingVertical: spacing(3) },
  title: { fontFamily: typography.fontFamily.bold, fontSize: __zeplinSpToPx(20) },
  picture: { width: '100%', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
  content: { marginTop: spacing(3) },
  body: { fontFamily: typography.fontFamily.regular, fontSize: __zeplinSpToPx(14) },
}));
