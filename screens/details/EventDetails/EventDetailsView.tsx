/*
 * Lays out the event page from the context. The header stays in every status, and below it comes a
 * placeholder, the event's blocks or a notice with a reload. The blocks scroll, while the redeem
 * bar sits outside the scroll container so that it stays in view.
 */
import { View } from 'react-native';

import { RedeemActionBar } from '@/screens/shared/RedeemActionBar/RedeemActionBar';
import { DetailsSkeleton } from '@/ui/cards';
import { ScreenScrollContainer, Spacer } from '@/ui/layout';
import { makeStyles } from '@/ui/theme';

import { NothingToShow } from '../shared/NothingToShow';

import { textOf } from '../shared/fields';
import { EventDetailCard } from './components/EventDetailCard';
import { EventDetailsHeader } from './components/EventDetailsHeader';
import { EventInfoSection } from './components/EventInfoSection';
import { EventRules } from './components/EventRules';
import { EventTickets } from './components/EventTickets';
import { useEventDetailsContext } from './eventDetailsContext';

/**
 * "missing" and "failed" share one notice, and the failed flag picks its text. The header stands
 * outside these choices, so the member can go back even when nothing loads.
 */
export function EventDetailsView() {
  const { theme, status, reload } = useEventDetailsContext();
  return (
    <View style={[styles.root, { backgroundColor: theme.greyishBackground }]} testID="event-details">
      <EventDetailsHeader />
      {status === 'loading' ? <DetailsSkeleton /> : null}
      {status === 'ready' ? <EventPage /> : null}
      {status === 'missing' || status === 'failed' ? (
        <NothingToShow
          theme={theme}
          background={theme.greyishBackground}
          failed={status === 'failed'}
          failedText="Não foi possível carregar o evento."
          missingText="Evento não encontrado."
          reload={reload}
        />
      ) : null}
    </View>
  );
}

/**
 * Passes catalogue fields through textOf before the card gets them, so the card can treat an empty
 * string as "leave this out". The price is checked for being a number instead, which lets 0
 * through.
 */
function EventPage() {
  const { theme, screenWidth, eventDetail, images, sendLinkRecord } = useEventDetailsContext();
  // "ready" already implies an event, but the context's type allows undefined, so this check
  // narrows it for the lines below.
  if (!eventDetail) return null;
  // Decides two things at once: with an address the card shows its purchase button, and without
  // one the redeem bar appears, so the page never offers both.
  const purchaseURL = textOf(eventDetail.purchaseInClubURL);
  return (
    <>
      <ScreenScrollContainer>
        <EventDetailCard
          images={images}
          date={textOf(eventDetail.nextDate)}
          text={{
            title: textOf(eventDetail.name),
            slug: textOf(eventDetail.Tag?.name),
            date: textOf(eventDetail.date),
            description: textOf(eventDetail.description),
          }}
          price={typeof eventDetail.minPrice === 'number' ? eventDetail.minPrice : undefined}
          purchaseURL={purchaseURL}
          onLinkPress={sendLinkRecord}
          screenWidth={screenWidth}
          color={{
            background: theme.whiteBackground,
            text: theme.primaryColor,
            badgeText: theme.tertiaryColor,
            toggles: theme.secondColor,
          }}
        />
        <Spacer size={1} fixedSize />
        <EventInfoSection />
        <Spacer size={1} fixedSize />
        <EventRules />
        <Spacer size={1} fixedSize />
        <EventTickets />
        {/* Room for the floating bar, so the last block can be read above it. */}
        <Spacer size={11} fixedSize />
      </ScreenScrollContainer>
      {purchaseURL ? null : <RedeemActionBar from={{ type: 'event', id: eventDetail.id }} />}
    </>
  );
}

const styles = makeStyles({
  root: { flex: 1 },
});
