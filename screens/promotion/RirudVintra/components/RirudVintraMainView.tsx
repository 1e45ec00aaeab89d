/*
 * Lays out the promotion's main page from top to bottom: the banner, a panel with the balance,
 * invoice counts and shortcuts, a horizontal strip of draws, then the rules and contact buttons.
 * Figures and callbacks come from the promotion context; the view keeps no state of its own, and a
 * press goes straight to a context callback. Whether sorteioList has entries decides between the
 * strip and a single line of text.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, Text, View } from 'react-native';

import { Image } from '@/ui/layout/image';
import { HorizontalList } from '@/ui/lists';
import { __zeplinSpToPx, makeStyles, useKitTheme } from '@/ui/theme';

import { useRirudVintraContext } from '../rirudVintraContext';
import { balanceText } from '../statementShown';
import { DrawCard } from './DrawCard';
import { EmptyLine } from './EmptyLine';

/**
 * Metro needs each of these paths as a literal, so they can't be assembled from variables.
 */
const banner = require('@/v2/images/rirudVintra/rirud_vintra_banner.png');
const operator = require('@/v2/images/rirudVintra/operadora_sorteio.png');
const clubLogo = require('@/v2/images/logo/yellow.png');

/**
 * Height over width, 0.4: a screen 375 wide gets a banner 150 high. With contentFit "cover", an
 * image of another shape is cropped to this box rather than stretched.
 */
const BANNER_RATIO = 300 / 750;

/** Balance, invoices, the statement and lucky-number boxes, the draws, rules and contact. */
export function RirudVintraMainView() {
  // The width is needed as a number because the banner's height is computed from it.
  const { screenWidth, theme } = useKitTheme();
  // loading affects only the wording of the empty draws line; the three figures are drawn from
  // dadosNotas whatever it holds at that moment. The balance goes through balanceText, so 1234.5
  // reads "R$ 1234,50" and 0 reads "R$ 0,00", while the statement view words the same saldoNota as
  // "1234.5pts". The two invoice counts are printed as they are.
  const {
    dadosNotas,
    sorteioList,
    loading,
    extractListView,
    cupomMesListView,
    goToRegulamento,
    openContact,
  } = useRirudVintraContext();
  // One colour for the figures, the shortcut icons and both IconChoice buttons, so a change of
  // theme reaches them together.
  const accent = theme.primaryColor;
  return (
    <View testID="rirud-vintra-main">
      <Image
        source={banner}
        contentFit="cover"
        style={{ width: screenWidth, height: screenWidth * BANNER_RATIO }}
        accessibilityLabel="Rizid Ondara"
      />
      <View style={styles.panel}>
        <View style={styles.row}>
          <View style={styles.balance}>
            <Text style={styles.caption}>Saldo Notas</Text>
            <Text
              style={[styles.figure, { color: accent }]}
              testID="rirud-vintra-balance"
            >{`R$ ${balanceText(dadosNotas.saldoNota)}`}</Text>
          </View>
          <View style={styles.balance}>
            <Text style={styles.caption}>Notas Fiscais</Text>
            <Text style={[styles.figure, { color: accent }]} testID="rirud-vintra-invoices">
              {String(dadosNotas.notasFiscais)}
            </Text>
          </View>
        </View>
        <View style={styles.row}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Extrato"
            testID="rirud-vintra-extract"
            onPress={extractListView}
            style={({ pressed }) => [styles.box, pressed ? styles.pressed : null]}
          >
            <Feather name="file-text" size={26} color={accent} />
            <Text style={styles.boxText}>Extrato</Text>
          </Pressable>
          <View style={styles.box} testID="rirud-vintra-under-review">
            <Text style={[styles.bigFigure, { color: accent }]}>{String(dadosNotas.notasEmAnalise)}</Text>
            <Text style={styles.boxText}>Nota em análise</Text>
          </View>
        </View>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Número(s) da Sorte mensal"
          testID="rirud-vintra-lucky-numbers"
          onPress={cupomMesListView}
          style={({ pressed }) => [styles.box, styles.wide, pressed ? styles.pressed : null]}
        >
          <Feather name="tag" size={26} color={accent} />
          <Text style={[styles.boxText, styles.centredText]}>Número(s) da Sorte mensal</Text>
        </Pressable>

        <View style={styles.draws}>
          <Image
            source={operator}
            contentFit="contain"
            style={styles.operator}
            accessibilityLabel="Sorte SP capitalização"
          />
          <Text style={styles.drawsLine}>
            <Text style={styles.bold}>R$ 5 MIL a cada MÊS,</Text> de setembro a dezembro
          </Text>
        </View>
      </View>
      {sorteioList.length > 0 ? (
        <HorizontalList
          data={sorteioList}
          keyExtractor={(draw) => String(draw.id)}
          renderItem={({ item }) => <DrawCard draw={item} />}
          testID="rirud-vintra-draws"
        />
      ) : (
        <View style={styles.gutter}>
          <EmptyLine testID="rirud-vintra-draws-empty">
            {loading ? 'Carregando sorteios...' : 'Você ainda não tem nenhum dado cadastrado'}
          </EmptyLine>
        </View>
      )}
      <View style={[styles.row, styles.gutter]}>
        <IconChoice
          icon="file"
          text="Regulamento"
          onPress={goToRegulamento}
          color={accent}
          testID="rirud-vintra-rules"
        />
        <IconChoice
          icon="message-circle"
          text="Contato"
          onPress={openContact}
          color={accent}
          testID="rirud-vintra-contact"
        />
      </View>
      <Image source={clubLogo} contentFit="contain" style={styles.logo} accessibilityLabel="Rizid Quelta" />
    </View>
  );
}

/**
 * What differs between the two buttons of the bottom row; their shape and press effect are fixed
 * in IconChoice.
 */
interface IconChoiceProps {
  /**
   * Narrowed to the glyphs in use. Another one has to be added here and must be a name that
   * Feather knows.
   */
  icon: 'file' | 'message-circle';
  /**
   * Serves as the visible caption and as the accessibility label.
   */
  text: string;
  /**
   * Applies to the glyph and the caption; the border stays grey.
   */
  color: string;
  onPress: () => void;
  /**
   * Required here, so neither button can be left without a handle for tests.
   */
  testID: string;
}

/**
 * The choice style has flex: 1, so buttons placed side by side in a row share its width equally
 * whatever the length of their captions. While a finger is down the whole button drops to 0.75
 * opacity, the same effect as on the panel's pressable boxes.
 */
function IconChoice({ icon, text, color, onPress, testID }: IconChoiceProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={text}
      testID={testID}
      onPress={onPress}
      style={({ pressed }) => [styles.choice, pressed ? styles.pressed : null]}
    >
      <Feather name={icon} size={22} color={color} />
      <Text style={[styles.choiceText, { color }]}>{text}</Text>
    </Pressable>
  );
}

/**
 * panel's negative top margin pulls it up over the banner's lower edge, and it is painted on top
 * because it comes later in the tree. wide has to follow box in the style array: it resets flex
 * from 1 to 0, since the lucky-numbers box sits directly in the column-shaped panel, where flex
 * would act on its height instead of its width. gutter repeats the panel's side inset of
 * spacing(2) for the content below it.
 */
const styles = makeStyles(({ spacing, typography }) => ({
  panel: {
    marginTop: -spacing(2),
    marginHorizontal: spacing(2),
    padding: spacing(2),
    borderRadius: 16,
    backgroundColor: '#ffffff',
    gap: spacing(1.5),
  },
  row: { flexDirection: 'row', gap: spacing(1.5) },
  gutter: { paddingHorizontal: spacing(2), marginTop: spacing(2) },
  balance: { flex: 1, alignItems: 'center' },
  caption: { fontFamily: typography.fontFamily.regular, fontSize: __zeplinSpToPx(13), color: '#555555' },
  figure: { marginTop: spacing(0.5), fontFamily: typography.fontFamily.bold, fontSize: __zeplinSpToPx(22) },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing(1),
    padding: spacing(1.5),
    borderRadius: 10,
    backgroundColor: '#f4f1f2',
  },
  wide: { flex: 0, justifyContent: 'center', paddingVertical: spacing(2) },
  pressed: { opacity: 0.75 },
  boxText: {
    flexShrink: 1,
    fontFamily: typography.fontFamily.bold,
    fontSize: __zeplinSpToPx(14),
    color: '#1f1f1f',
  },
  centredText: { textAlign: 'center' },
  bigFigure: { fontFamily: typography.fontFamily.bold, fontSize: __zeplinSpToPx(28) },
  draws: { alignItems: 'center', marginTop: spacing(1) },
  operator: { width: 150, height: 50 },
  drawsLine: {
    marginTop: spacing(1),
    fontFamily: typography.fontFamily.regular,
    fontSize: __zeplinSpToPx(14),
    color: '#1f1f1f',
  },
  bold: { fontFamily: typography.fontFamily.bold },
  choice: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: spacing(1),
    paddingVertical: spacing(1.5),
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#d6d6d6',
    backgroundColor: '#ffffff',
  },
  choiceText: { fontFamily: typography.fontFamily.bold, fontSize: __zeplinSpToPx(14) },
  logo: { width: 80, height: 80, alignSelf: 'center', marginVertical: spacing(3) },
}));
