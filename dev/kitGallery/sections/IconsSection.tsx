/*
 * Lays out the icon components: a grid of glyphs, IconButton in its sizes and variants, its
 * skeleton, and IconList in three arrangements. The grid and the size rows are built from the keys
 * of the kit's own maps, so a glyph or size added there appears here without an edit. The three
 * lists share one actions array, whose entries take their colours from the current theme.
 */
import { Text, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { IconButton, sizes, type IconButtonSize } from '@/ui/icons/IconButton';
import { iconGlyphMap, type IconId } from '@/ui/icons/iconGlyphMap';
import { IconList } from '@/ui/icons/IconList';
import { makeStyles, useKitTheme } from '@/ui/theme';

import { Demo } from './Demo';

/**
 * Object.keys is typed as string[], so the cast restores the glyph names that Icon expects. It
 * holds as long as iconGlyphMap has no keys outside IconId.
 */
const ids = Object.keys(iconGlyphMap) as IconId[];
/**
 * Drives both the button row and the skeleton row, so the two show the same sizes in the same
 * order and can be compared. The order is that of the keys in sizes.
 */
const sizeNames = Object.keys(sizes) as IconButtonSize[];
const noop = () => {};

export function IconsSection() {
  const { theme } = useKitTheme();
  // The const assertion keeps each id a literal such as 'phone'; without it the type would widen
  // to string and no longer fit a glyph name. The map then adds the shared colours and handler.
  // label is spread again inside because the outer spread would otherwise be overridden by an
  // object holding just the colour, losing the text.
  const actions = [
    { id: 'phone' as const, label: { text: 'Ligar' } },
    { id: 'whatsapp' as const, label: { text: 'WhatsApp' } },
    { id: 'map' as const, label: { text: 'Mapa' } },
    { id: 'share' as const, label: { text: 'Partilhar' } },
  ].map((item) => ({
    ...item,
    label: { ...item.label, color: theme.textPrimaryColor },
    backgroundColor: theme.primaryColor,
    iconColor: theme.white,
    onPress: noop,
  }));

  // The skeleton list maps actions into new objects with a grey background, so the two lists above
  // it keep the primary colour. The ticket button leaves its label colour out on purpose, to show
  // the label falling back to the icon's colour.
  return (
    <View>
      <Demo label={`Icon: all ${ids.length} glyphs`}>
        <View style={styles.grid}>
          {ids.map((id) => (
            <View key={id} style={styles.glyph}>
              <Icon id={id} size={20} style={{ color: theme.textPrimaryColor }} />
              <Text style={styles.glyphName} numberOfLines={1}>
                {id}
              </Text>
            </View>
          ))}
        </View>
      </Demo>
      <Demo label="IconButton: micro, mini, small, medium (with label; pressable)">
        <View style={styles.row}>
          {sizeNames.map((size) => (
            <IconButton
              key={size}
              id="bell"
              size={size}
              backgroundColor={theme.primaryColor}
              iconColor={theme.white}
              label={{ text: size, color: theme.textPrimaryColor }}
              onPress={noop}
            />
          ))}
        </View>
      </Demo>
      <Demo label="IconButton: no onPress, showShadow, containerWidth 12, label in icon colour">
        <View style={styles.row}>
          <IconButton
            id="close"
            backgroundColor={theme.greyishBackground}
            iconColor={theme.textPrimaryColor}
          />
          <IconButton
            id="star"
            backgroundColor={theme.white}
            iconColor={theme.secondColor}
            showShadow
            onPress={noop}
          />
          <IconButton
            id="ticket"
            containerWidth={12}
            backgroundColor={theme.secondColor}
            iconColor={theme.secondColor}
            label={{ text: 'Ingressos' }}
            onPress={noop}
          />
        </View>
      </Demo>
      <Demo label="IconButton.Skeleton">
        <View style={styles.row}>
          {sizeNames.map((size) => (
            <IconButton.Skeleton
              key={size}
              id="bell"
              size={size}
              backgroundColor={theme.greyishBackground}
              label={{ text: size, color: theme.draggerColor }}
            />
          ))}
        </View>
      </Demo>
      <Demo label="IconList: evenlySpaced">
        <IconList data={actions} evenlySpaced />
      </Demo>
      <Demo label="IconList: spaced by 1 unit, size small">
        <IconList data={actions} size="small" />
      </Demo>
      <Demo label="IconList: skeleton">
        <IconList
          data={actions.map((item) => ({ ...item, backgroundColor: theme.greyishBackground }))}
          skeleton
          evenlySpaced
        />
      </Demo>
    </View>
  );
}

/**
 * A glyph cell takes a quarter of the width, so the grid wraps after four: ten glyphs would fill
 * two rows and leave two in a third.
 */
const styles = makeStyles(({ spacing }) => ({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  glyph: { width: '25%', alignItems: 'center', paddingVertical: spacing(0.5) },
  glyphName: { fontSize: 8, color: '#666666' },
  row: { flexDirection: 'row', alignItems: 'flex-start', justifyContent: 'space-around' },
}));
