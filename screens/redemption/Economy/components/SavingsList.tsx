/*
 * Renders one titled section per day, with a partner card for each activation made on that day.
 * The grouping comes from savingsDays, and the activations from the context.
 */
import { useMemo } from 'react';

import { assetAddress } from '@/services/contentLinks';
import { PartnerCard } from '@/ui/cards';
import { GutterContainer } from '@/ui/layout';
import { SeparatedList } from '@/ui/lists';
import { Section } from '@/ui/sections';

import { useEconomyContext } from '../economyContext';
import { savingsDays } from '../savings';

/** Every activation under its day, newest day first. */
export function SavingsList() {
  const { theme, data } = useEconomyContext();
  // The day titles are relative to the moment of this call, so they are worked out again when data
  // changes and not on every render. Economy memoizes data, which keeps the reference stable.
  const days = useMemo(() => savingsDays(data), [data]);
  // Without activations nothing is drawn here; the banner carries the message.
  if (days.length === 0) return null;
  return (
    <>
      {days.map((day) => (
        <Section
          key={day.key ?? 'none'}
          title={day.title}
          titleColor={theme.primaryColor}
          background={theme.whiteBackground}
        >
          <SeparatedList
            data={day.items}
            scrollEnabled={false}
            showSeparator
            separatorColor="transparent"
            keyExtractor={(activation) => String(activation.id)}
            renderItem={({ item }) => (
              <GutterContainer>
                <PartnerCard
                  image={assetAddress(item.CouponsBook?.Partner?.logo)}
                  partnerName={item.CouponsBook?.Partner?.fantasyName}
                  color={{ title: theme.tertiaryColor }}
                />
              </GutterContainer>
            )}
          />
        </Section>
      ))}
    </>
  );
}
