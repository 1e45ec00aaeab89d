/*
 * Draws the tabs and, below them, the chosen list as day titles and cards. The list from the
 * context becomes line parts, the parts give the lines for as many records as are grouped so far,
 * and the windowed list draws those near the view. Scrolling near the end raises the count and so
 * lengthens the lines. Loading, offline, empty and failed states appear in the list's header,
 * where they show even with no lines.
 */
import { useMemo, useState } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';

import { assetAddress } from '@/services/api/assets';
import { PartnerCard } from '@/ui/cards';
import { GutterContainer } from '@/ui/layout';
import { WindowedList } from '@/ui/lists';
import { LoadFailed } from '@/ui/modals';
import { Tabs } from '@/ui/sections';
import { makeStyles, useKitTheme } from '@/ui/theme';
import { coordinateOf } from '@/utils/coordinates';
import { getDistance } from '@/utils/distance';
import { formatPrice } from '@/utils/formatters';

import { AccountHeader } from '../shared/AccountHeader';
import { useUsesContext } from './usesContext';
import { rowAmount, rowName, rowTarget, usesLineParts, type UsesLine, type UsesTab } from './usesGroups';

function UsesTabs() {
  const { theme } = useKitTheme();
  // The cast on change holds because the two tab values below are the ones UsesTab knows. The
  // badge is left out at zero pending payments.
  const { tab, setTab, pendingPayments } = useUsesContext();
  return (
    <Tabs
      fullSize
      noSpace
      backgroundColor={theme.secondColorShade}
      defaultColor={theme.primaryColor}
      selected={tab}
      onChange={(value) => setTab(value as UsesTab)}
      data={[
        {
          value: 'default',
          icon: 'menu',
          fontSize: 'small',
          accessibilityRole: 'tab',
          accessibilityLabel: 'Utilizações',
          testID: 'uses-tab-default',
        },
        {
          value: 'payments',
          icon: 'dollar',
          fontSize: 'medium',
          accessibilityRole: 'tab',
          accessibilityLabel: 'Pagamentos',
          testID: 'uses-tab-payments',
          badge:
            pendingPayments > 0
              ? {
                  count: pendingPayments,
                  size: 'small',
                  align: 'top',
                  color: { background: theme.red__main, text: theme.contrastTextColor },
                }
              : undefined,
        },
      ]}
    />
  );
}

/** Records grouped for the first drawing (three screens hold about twenty), and then a page at a time. */
const FIRST_RECORDS = 30;
const PAGE_RECORDS = 100;

/** Low guesses of a line's height with its gap (a title is about 56, a card 133). */
const lineHeight = (line: UsesLine) => (line.kind === 'title' ? 50 : 120);

// A failed load is said to be one, not shown as a list with nothing in it.
const FAILED: Record<UsesTab, string> = {
  default: 'Não foi possível carregar suas utilizações.',
  payments: 'Não foi possível carregar seus pagamentos.',
};

const EMPTY: Record<UsesTab, string> = {
  default: 'Você ainda não utilizou descontos do Rizid.',
  payments: 'Você ainda não fez pagamentos.',
};

export function UsesView() {
  const { theme } = useKitTheme();
  const context = useUsesContext();
  const { tab, device, loadingUses, loadingPayments, returnToPreviousScreen, reload } = context;
  // These three follow the tab on show, so a failure in one list never hides the other.
  const failed = tab === 'payments' ? context.failedPayments : context.failedUses;
  const list = tab === 'payments' ? context.payments : context.uses;
  const loading = tab === 'payments' ? loadingPayments : loadingUses;
  // Null while there is no list, either not loaded or failed. An empty list still gives parts,
  // with a size of 0.
  const parts = useMemo(() => (list ? usesLineParts(list, tab) : null), [list, tab]);
  // Records grouped so far: the first screens' worth, a page more as the end comes near.
  const [grouped, setGrouped] = useState({ parts, count: FIRST_RECORDS });
  // A grown count belongs to the parts it was grown for. When the tab or the list changes, the
  // parts are a new object, so the count falls back to 30 in that same render with no effect to
  // reset it.
  const count = grouped.parts === parts ? grouped.count : FIRST_RECORDS;
  const lines = useMemo(() => (parts ? parts.lines(count) : []), [parts, count]);
  const groupMore = () => {
    // With 150 records the count goes 30, 130, 230 and then stops, since 230 is not below 150. The
    // last step may pass the size, so lines must accept a count larger than the list.
    if (parts && count < parts.size) setGrouped({ parts, count: count + PAGE_RECORDS });
  };

  // The order matters: loading is tested before the list's own state, because a list still loading
  // is undefined. False gives the offline text, an empty list the tab's own text, and undefined
  // after a failure gives none, as LoadFailed speaks then.
  const emptyText =
    list && list.length > 0
      ? null
      : loading
        ? 'Carregando dados...'
        : list === false
          ? 'Ops! Você está sem conexão.'
          : list
            ? EMPTY[tab]
            : null;

  const renderLine = ({ item }: { item: UsesLine }) => {
    // Upper case is applied only here, so the groups keep their plain titles: 'Hoje' is drawn as
    // 'HOJE'.
    if (item.kind === 'title')
      return (
        <Text style={[styles.title, { color: theme.primaryColor }]} testID="uses-group-title">
          {item.title.toLocaleUpperCase('pt-BR')}
        </Text>
      );
    const { record } = item;
    const unit = record.PartnerUnit;
    // The distance needs both this point and the device position; with either missing the card
    // shows none.
    const point = coordinateOf(unit.latitude, unit.longitude);
    const amount = rowAmount(record);
    // Both context functions return a press handler, so calling them while drawing navigates
    // nowhere; that happens on the press.
    const open = rowTarget(record) === 'checkout' ? context.goToCheckoutScreenHOF : null;
    return (
      <GutterContainer>
        <PartnerCard
          image={assetAddress(unit.logo)}
          partnerName={rowName(record)}
          category={amount !== null ? formatPrice(amount) : undefined}
          distance={
            device && point
              ? getDistance(
                  { lat: device.latitude, lng: device.longitude },
                  { lat: point.latitude, lng: point.longitude },
                )
              : undefined
          }
          color={{ title: theme.primaryColor }}
          onPress={open ? open(record) : context.goToPlaceDetailsScreenHOF(unit)}
          accessibilityRole="button"
          accessibilityLabel={rowName(record)}
        />
      </GutterContainer>
    );
  };

  // The header's spinner covers both loads, whichever tab is on show, while the texts in the list
  // follow the chosen tab.
  return (
    <View style={[styles.screen, { backgroundColor: theme.whiteBackground }]} testID="uses">
      <AccountHeader title="Utilizações" onBack={returnToPreviousScreen}>
        {loadingUses || loadingPayments ? (
          <ActivityIndicator size="small" color={theme.contrastTextColor} testID="uses-loading" />
        ) : null}
      </AccountHeader>
      <UsesTabs />
      <WindowedList
        data={lines}
        keyExtractor={(line) => line.key}
        renderItem={renderLine}
        // Only what is in view (and a little around it) is drawn: a year of uses can hold thousands.
        estimatedHeight={lineHeight}
        onEndReached={groupMore}
        onEndReachedThreshold={2}
        ListHeaderComponent={
          failed && !loading ? (
            <LoadFailed message={FAILED[tab]} onRetry={() => reload(tab)} />
          ) : emptyText ? (
            <Text style={[styles.empty, { color: theme.textPrimaryColor }]}>{emptyText}</Text>
          ) : null
        }
        contentContainerStyle={styles.content}
        testID="uses-list"
      />
    </View>
  );
}

/**
 * The gap and the title's padding are part of the heights guessed in lineHeight; changing them
 * calls for a look at those guesses.
 */
const styles = makeStyles(({ spacing }) => ({
  screen: { flex: 1 },
  content: { paddingBottom: spacing(3), gap: spacing(1) },
  title: {
    fontWeight: 'bold',
    paddingHorizontal: spacing(3),
    paddingTop: spacing(3),
    paddingBottom: spacing(1),
  },
  empty: { textAlign: 'center', padding: spacing(3) },
}));
