/*
 * Turns a unit record into the props of the shared partner card, checking the type of the fields
 * it shows, and hands presses to the container with the entry.
 */
import { PartnerCard } from '@/ui/cards';
import { GutterContainer } from '@/ui/layout';
import type { PartnerUnit } from '@/types/partners';

import { usePlacesContext } from '../placesContext';
import type { PlaceEntry } from '../placesEntries';

/**
 * Drops a value of another type instead of converting it: a distance given as the number 3 becomes
 * undefined, while an empty string passes.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A unit of the list: the partner card inside the side gutters. */
export function PlaceUnitCard({ unit, entry }: { unit: PartnerUnit; entry: PlaceEntry }) {
  const { theme, goToPlaceDetailsScreenHOF, imageOf } = usePlacesContext();
  return (
    <GutterContainer>
      <PartnerCard
        partnerName={text(unit.fantasyName)}
        distance={text(unit.distance)}
        category={text(unit.tag)}
        discount={typeof unit.discountAmount === 'number' ? unit.discountAmount : null}
        image={imageOf(text(unit.logo))}
        color={{ title: theme.textPrimaryColor }}
        onPress={goToPlaceDetailsScreenHOF(entry)}
        accessibilityRole="button"
      />
    </GutterContainer>
  );
}
