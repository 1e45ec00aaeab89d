/*
 * Renders the points statement held by the promotion context: a balance box, then one row per
 * entry with its description, signed points and date. It neither loads nor sorts; rows keep the
 * order of extractList, and the figures and dates are worded by the helpers in statementShown.
 * While the list is empty the balance box is left out, and a single line tells loading apart from
 * no data.
 */
import { Text, View } from 'react-native';

import { GutterContainer } from '@/ui/layout';
import { SeparatedList } from '@/ui/lists';
import { Section } from '@/ui/sections';
import { __zeplinSpToPx, makeStyles, theme } from '@/ui/theme';

import { useRirudVintraContext } from '../rirudVintraContext';
import { dayText, pointsLine, statementBalanceText } from '../statementShown';
import { EmptyLine } from './EmptyLine';

/**
 * GAIN and LOSS follow the gain flag of pointsLine, which is points >= 0, so an entry of 0 points
 * is drawn in the green.
 */
const GAIN = '#28a745';
const LOSS = '#D73F32';

/** The statement of points, newest first as the promotion sends it. */
export function ExtractView() {
  // loading is read only for the empty line's wording, so entries already in extractList stay on
  // screen if it turns true again.
  const { extractList, dadosNotas, loading } = useRirudVintraContext();
  return (
    <Section title="Extrato" titleColor={theme.palette.primary.main}>
      <GutterContainer>
        <View testID="rirud-vintra-statement">
          {extractList.length > 0 ? (
            <View style={styles.balanceBox}>
              <Text style={styles.balance} testID="rirud-vintra-statement-balance">
                {statementBalanceText(dadosNotas.saldoNota)}
              </Text>
            </View>
          ) : null}
          <SeparatedList
            data={extractList}
            scrollEnabled={false}
            showSeparator
            keyExtractor={(entry) => String(entry.id)}
            renderItem={({ item }) => {
              // Text and colour come from one call so that they agree: 10 gives "+ 10 pontos" in
              // GAIN, -5 gives "-5 pontos" in LOSS.
              const line = pointsLine(item.points);
              return (
                <View testID={`statement-entry-${item.id}`}>
                  <Text style={[styles.description, { color: theme.palette.primary.main }]}>
                    {item.descricao}
                  </Text>
                  <Text
                    style={[styles.points, { color: line.gain ? GAIN : LOSS }]}
                    testID={`statement-points-${item.id}`}
                  >
                    {line.text}
                  </Text>
                  <Text style={styles.date}>{dayText(item.createdAt)}</Text>
                </View>
              );
            }}
            ListEmptyComponent={
              <EmptyLine>
                {loading ? 'Carregando extrato...' : 'Você ainda não tem nenhum dado cadastrado.'}
              </EmptyLine>
            }
            ListFooterComponent={<View style={styles.end} />}
          />
        </View>
      </GutterContainer>
    </Section>
  );
}

/**
 * balanceBox has a minHeight, so it keeps its place when statementBalanceText returns an empty
 * text for a balance of 0.
 */
const styles = makeStyles(({ spacing, typography }) => ({
  balanceBox: {
    backgroundColor: '#ffffff',
    borderRadius: 10,
    padding: spacing(2),
    marginBottom: spacing(2),
    minHeight: spacing(7),
  },
  balance: {
    fontFamily: typography.fontFamily.bold,
    fontSize: __zeplinSpToPx(24),
    color: '#1f1f1f',
    textAlign: 'center',
  },
  description: { fontFamily: typography.fontFamily.bold, fontSize: __zeplinSpToPx(15) },
  points: { marginTop: spacing(0.5), fontFamily: typography.fontFamily.bold, fontSize: __zeplinSpToPx(14) },
  date: {
    marginTop: spacing(0.5),
    fontFamily: typography.fontFamily.regular,
    fontSize: __zeplinSpToPx(12),
    color: '#666666',
  },
  end: { height: 100 },
}));
