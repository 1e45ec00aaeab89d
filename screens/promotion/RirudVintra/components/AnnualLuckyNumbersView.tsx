/*
 * Lists the member's numbers for the final draw under a banner, reading them and the loading flag
 * from the promotion context. Scrolling is switched off in the list because the page around it
 * already scrolls. An empty list shows either a loading line or a no-data line, depending on that
 * flag.
 */
import { Text, View } from 'react-native';

import { GutterContainer } from '@/ui/layout';
import { Image } from '@/ui/layout/image';
import { SeparatedList } from '@/ui/lists';
import { Section } from '@/ui/sections';
import { __zeplinSpToPx, makeStyles, theme, useKitTheme } from '@/ui/theme';

import { useRirudVintraContext } from '../rirudVintraContext';
import { inPairs } from '../statementShown';
import { EmptyLine } from './EmptyLine';

const annualBanner = require('@/v2/images/rirudVintra/sorteio_final.png');

/** The member's numbers for the final draw of the year, two to a row. */
export function AnnualLuckyNumbersView() {
  // The banner spans the screen and its height follows the width at 0.4, so a width of 400 gives a
  // height of 160.
  const { screenWidth } = useKitTheme();
  // With three numbers the rows hold two and one; the lone number gets an empty card beside it,
  // which keeps it at half width. Row keys join the index and the numbers, so two rows with equal
  // numbers still differ.
  const { vouchersAnual, loading } = useRirudVintraContext();
  return (
    <View style={styles.screen}>
      <Image
        source={annualBanner}
        contentFit="cover"
        style={{ width: screenWidth, height: screenWidth * 0.4 }}
        accessibilityLabel="Sorteio Final"
      />
      <Section title="Acumulado Sorteio Final" titleColor={theme.palette.primary.main}>
        <GutterContainer>
          <SeparatedList
            data={inPairs(vouchersAnual)}
            scrollEnabled={false}
            showSeparator
            keyExtractor={(row, index) => `${index}-${row.map((voucher) => voucher.numero).join('-')}`}
            renderItem={({ item }) => (
              <View style={styles.row} testID="annual-numbers-row">
                {item.map((voucher) => (
                  <Text key={voucher.numero} style={styles.card}>{`Número: ${voucher.numero}`}</Text>
                ))}
                {item.length === 1 ? <View style={styles.card} /> : null}
              </View>
            )}
            ListEmptyComponent={
              <EmptyLine>
                {loading ? 'Carregando vouchers...' : 'Você ainda não tem nenhum dado cadastrado.'}
              </EmptyLine>
            }
            ListFooterComponent={<View style={styles.end} />}
          />
        </GutterContainer>
      </Section>
    </View>
  );
}

/**
 * Each card has flex 1, so the two cells of a row share its width equally once the gap is taken
 * off.
 */
const styles = makeStyles(({ spacing, typography }) => ({
  screen: { backgroundColor: '#ffffff' },
  row: { flexDirection: 'row', gap: spacing(1.5) },
  card: { flex: 1, fontFamily: typography.fontFamily.bold, fontSize: __zeplinSpToPx(15), color: '#1f1f1f' },
  end: { height: 100 },
}));
