/*
 * Lists the draws held by the promotion context and, under each, its lucky numbers in a wrapping
 * two-column grid. The list keeps the order of sorteioList and hands each draw to
 * DrawLuckyNumbersCard, which formats the date once and builds a cell per voucher, adding artwork
 * behind the winning ones. With no draws at all, one line says whether they are still loading.
 */
import { Text, View } from 'react-native';

import type { ShownPrizeDraw } from '@/types/promotion';
import { GutterContainer } from '@/ui/layout';
import { Image } from '@/ui/layout/image';
import { SeparatedList } from '@/ui/lists';
import { Section } from '@/ui/sections';
import { __zeplinSpToPx, makeStyles } from '@/ui/theme';

import { useRirudVintraContext } from '../rirudVintraContext';
import { dayText } from '../statementShown';
import { EmptyLine } from './EmptyLine';

/**
 * The bundler resolves this at build time, so the path has to stay a literal string.
 */
const winnerArt = require('@/v2/images/rirudVintra/arte_vencedor.gif');

/** The member's lucky numbers, draw by draw. */
export function MonthlyLuckyNumbersView() {
  // loading matters only while sorteioList is empty; draws already listed are not hidden by it.
  const { sorteioList, loading } = useRirudVintraContext();
  return (
    <Section>
      <GutterContainer>
        <SeparatedList
          data={sorteioList}
          scrollEnabled={false}
          showSeparator
          keyExtractor={(draw) => String(draw.id)}
          renderItem={({ item }) => <DrawLuckyNumbersCard draw={item} />}
          ListEmptyComponent={
            <EmptyLine>
              {loading ? 'Carregando cupons...' : 'Você ainda não tem nenhum dado cadastrado.'}
            </EmptyLine>
          }
          ListFooterComponent={<View style={styles.end} />}
          testID="rirud-vintra-monthly"
        />
      </GutterContainer>
    </Section>
  );
}

/**
 * A draw without vouchers still gets its heading and the "Números da sorte:" label, above an empty
 * grid.
 */
function DrawLuckyNumbersCard({ draw }: { draw: ShownPrizeDraw }) {
  // An unreadable date gives an empty string here. trimEnd in the heading drops the space left
  // when the draw is open: "Data do Sorteio: 05/01/2026", against "Data do Sorteio: 05/01/2026
  // (encerrado)" once closed.
  const day = dayText(draw.date);
  return (
    <View testID={`draw-numbers-${draw.id}`}>
      <Text style={styles.heading}>
        {`Data do Sorteio: ${day} ${draw.encerrado ? '(encerrado)' : ''}`.trimEnd()}
      </Text>
      <Text style={styles.subheading}>Números da sorte:</Text>
      <View style={styles.grid}>
        {draw.vouchers.map((voucher, index) => {
          // Shared by both branches below so that winning and plain cells show the same content;
          // the date is the draw's, hence equal in each of its cells.
          const cell = (
            <>
              <Text style={styles.cellDate}>{day}</Text>
              <View style={styles.numberBox}>
                <Text style={styles.number}>{voucher.numero}</Text>
              </View>
            </>
          );
          // The index is part of the key so that a numero occurring twice in one draw still gives
          // distinct keys. In the winner's branch the image must come before the cell: it is
          // absolutely positioned, and later siblings are painted over it.
          return voucher.vencedor ? (
            <View
              key={`${voucher.numero}-${index}`}
              style={[styles.cell, styles.winner]}
              testID={`lucky-number-${voucher.numero}-winner`}
            >
              <Image
                source={winnerArt}
                contentFit="cover"
                style={styles.winnerArt}
                accessibilityLabel="Número vencedor"
              />
              {cell}
            </View>
          ) : (
            <View
              key={`${voucher.numero}-${index}`}
              style={[styles.cell, styles.plain]}
              testID={`lucky-number-${voucher.numero}`}
            >
              {cell}
            </View>
          );
        })}
      </View>
    </View>
  );
}

/**
 * Two cells of 48% leave 4% of the row, which space-between turns into the gap between them; a
 * third cell wraps. overflow: 'hidden' clips the winner's artwork to the rounded corners.
 */
const styles = makeStyles(({ spacing, typography }) => ({
  heading: { fontFamily: typography.fontFamily.bold, fontSize: __zeplinSpToPx(15), color: '#1f1f1f' },
  subheading: {
    marginTop: spacing(0.5),
    fontFamily: typography.fontFamily.regular,
    fontSize: __zeplinSpToPx(14),
    color: '#444444',
  },
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: spacing(1.5),
    marginTop: spacing(1),
  },
  cell: {
    width: '48%',
    borderRadius: 10,
    overflow: 'hidden',
    padding: spacing(1.5),
    alignItems: 'center',
    justifyContent: 'center',
  },
  plain: { backgroundColor: '#E0E0E0' },
  winner: { height: 150 },
  winnerArt: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  cellDate: { fontFamily: typography.fontFamily.bold, fontSize: __zeplinSpToPx(13), color: '#1f1f1f' },
  numberBox: {
    marginTop: spacing(1),
    backgroundColor: '#ffffff',
    borderRadius: 6,
    paddingVertical: spacing(0.5),
    paddingHorizontal: spacing(1.5),
  },
  number: { fontFamily: typography.fontFamily.bold, fontSize: __zeplinSpToPx(16), color: '#1f1f1f' },
  end: { height: 100 },
}));
