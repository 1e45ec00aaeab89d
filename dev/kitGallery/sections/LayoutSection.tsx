/*
 * Shows the kit's spacing and framing pieces: Spacer, GutterContainer, PaddedView, Divider and
 * ProgressiveImage. Coloured boxes, tinted backgrounds and thin borders make otherwise invisible
 * gaps and gutters visible. The section has no state; its output depends on the theme and the
 * static styles below.
 */
import { Text, View } from 'react-native';

import { Divider, GutterContainer, PaddedView, ProgressiveImage, Spacer } from '@/ui/layout';
import { makeStyles, useKitTheme } from '@/ui/theme';

import { Demo } from './Demo';

const circleShadow = require('@/v2/images/circleShadow-5.png');

export function LayoutSection() {
  const { theme } = useKitTheme();
  // Later entries in a style array win, so the theme colour is laid over the fixed size. The array
  // is shared by the boxes of both Spacer demos.
  const box = [styles.box, { backgroundColor: theme.secondColorShade }];
  // In the gutter demo 'both' is just a key and a caption: it is turned into an undefined only
  // prop, while 'left' and 'right' are passed on as they are.
  return (
    <View>
      <Demo label="Spacer: fixed 2 units between boxes; horizontal fixed 1">
        <View style={box} />
        <Spacer size={2} fixedSize />
        <View style={styles.row}>
          <View style={box} />
          <Spacer size={1} fixedSize horizontal />
          <View style={box} />
        </View>
      </Demo>
      <Demo label="Spacer: flexible 1 : 3 in a 120-point column (with minimum 1 unit)">
        <View style={styles.column}>
          <View style={box} />
          <Spacer size={1} setMinSize />
          <View style={box} />
          <Spacer size={3} />
          <View style={box} />
        </View>
      </Demo>
      <Demo label="GutterContainer: both, only left, only right, alignContentRight">
        {(['both', 'left', 'right'] as const).map((side) => (
          <GutterContainer key={side} only={side === 'both' ? undefined : side} style={styles.gutter}>
            <Text style={[styles.fill, { backgroundColor: theme.tertiaryColor }]}>{side}</Text>
          </GutterContainer>
        ))}
        <GutterContainer alignContentRight style={styles.gutter}>
          <Text style={{ backgroundColor: theme.tertiaryColor }}>à direita</Text>
        </GutterContainer>
      </Demo>
      <Demo label="PaddedView">
        <PaddedView style={{ backgroundColor: theme.greyishBackground }}>
          <Text>1 unidade acima e abaixo</Text>
        </PaddedView>
      </Demo>
      <Demo label="Divider: default and primary colour">
        <Divider />
        <Spacer size={1} fixedSize />
        <Divider color={theme.primaryColor} />
      </Demo>
      <Demo label="ProgressiveImage">
        <ProgressiveImage
          source={circleShadow}
          containerStyle={[styles.imageBox, { backgroundColor: theme.greyishBackground }]}
          style={styles.image}
          contentFit="contain"
        />
      </Demo>
    </View>
  );
}

/**
 * column needs its fixed height, since flexible spacers can share out only what is left over. With
 * an 8-point unit the three boxes take 48 of the 120 points, and the remaining 72 split 1 : 3 into
 * 18 and 54. image is two units smaller than imageBox, which leaves one unit of background showing
 * on each side.
 */
const styles = makeStyles(({ spacing }) => ({
  box: { width: spacing(4), height: spacing(2) },
  row: { flexDirection: 'row' },
  column: { height: 120, borderLeftWidth: 1, borderColor: '#cccccc' },
  gutter: { borderWidth: 1, borderColor: '#cccccc', marginBottom: spacing(0.5) },
  fill: { alignSelf: 'stretch' },
  imageBox: { width: spacing(10), height: spacing(10), alignItems: 'center', justifyContent: 'center' },
  image: { width: spacing(8), height: spacing(8) },
}));
