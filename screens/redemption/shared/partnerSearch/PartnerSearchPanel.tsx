/*
 * Shows the search field and the matching units when the method is 'card', and nothing otherwise.
 * It keeps no state: the typed text, the units and the loading flag come in through the search
 * value, and typing or pressing a card calls back into it. Unit fields are checked before they
 * reach PartnerCard, since their types are not taken for granted.
 */
import { Fragment } from 'react';
import { Text, View } from 'react-native';

import { assetAddress } from '@/services/api/assets';
import { PartnerCard } from '@/ui/cards';
import { SearchInput } from '@/ui/forms';
import { GutterContainer, Spacer } from '@/ui/layout';
import { Section } from '@/ui/sections';
import { makeStyles, type WhiteLabelTheme } from '@/ui/theme';

import type { RedeemMethod } from '../checkInContext';
import { distanceLabel, VIEWING_TITLES } from './partnerSearchRules';
import type { PartnerSearchValue } from './usePartnerSearch';

/**
 * Turns anything but a string into undefined, so a malformed name is left out and not shown as a
 * number or an object.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The card method's list of units to redeem at: a search field over the units found. */
export function PartnerSearchPanel({
  method,
  search,
  theme,
}: {
  method: RedeemMethod;
  search: PartnerSearchValue;
  theme: WhiteLabelTheme;
}) {
  // Only the panel goes away here. The search value belongs to the caller, so hiding the panel
  // does not by itself clear the typed text.
  if (method !== 'card') return null;
  const { searchValue, setSearchValue, viewing, data, loading, device, goToDiscountResultScreenHOF } = search;
  // A discount must be a non-zero number: 15 is passed on, while 0 and the text '15' both become
  // null. goToDiscountResultScreenHOF runs during rendering, once per unit, and its result is the
  // press handler. The loading text needs an empty list, so units already found stay in view while
  // a new search runs.
  return (
    <View testID="partner-search-panel">
      <View style={[styles.bar, { backgroundColor: theme.inputBackground }]}>
        <SearchInput
          color={{
            background: theme.whiteBackground,
            icon: theme.textPrimaryColor,
            text: theme.textPrimaryColor,
          }}
          value={searchValue}
          onChangeText={setSearchValue}
          placeholder="Pesquisar"
          autoCapitalize="sentences"
          autoCorrect={false}
          autoComplete="off"
          returnKeyType="done"
          accessibilityLabel="Pesquisar"
          testID="partner-search-input"
        />
      </View>
      <Section title={VIEWING_TITLES[viewing]} titleColor={theme.primaryColor}>
        {data.map((unit, index) => (
          <Fragment key={String(unit.id)}>
            {index > 0 ? <Spacer size={2} fixedSize /> : null}
            <GutterContainer>
              <PartnerCard
                image={assetAddress(unit.logo)}
                partnerName={text(unit.fantasyName)}
                discount={
                  typeof unit.discountAmount === 'number' && unit.discountAmount !== 0
                    ? unit.discountAmount
                    : null
                }
                distance={distanceLabel(unit, device)}
                color={{ title: theme.textPrimaryColor }}
                onPress={goToDiscountResultScreenHOF(unit)}
                accessibilityRole="button"
                accessibilityLabel={text(unit.fantasyName)}
              />
            </GutterContainer>
          </Fragment>
        ))}
        {data.length === 0 ? (
          <Text style={[styles.empty, { color: theme.textPrimaryColor }]} testID="partner-search-empty">
            {loading ? 'Carregando...' : 'Nenhum resultado'}
          </Text>
        ) : null}
      </Section>
    </View>
  );
}

const styles = makeStyles(({ spacing }) => ({
  bar: { padding: spacing(2) },
  empty: { textAlign: 'center', paddingVertical: spacing(2) },
}));
