import { DetailsHeader } from '../../shared/DetailsHeader';
import { useEventDetailsContext } from '../eventDetailsContext';

export function EventDetailsHeader() {
  const { theme, status, eventDetail, iconRef, returnToPreviousScreen, showOptions } =
    useEventDetailsContext();
  // "Carregando .." only while the load runs; after a failure the message below says what happened.
  const title = eventDetail ? String(eventDetail.name ?? '') : status === 'loading' ? 'Carregando ..' : '';
  return (
    <DetailsHeader
      theme={theme}
      title={title}
      onBack={returnToPreviousScreen}
      onMore={showOptions}
      moreLabel="Mais opções"
      moreRef={iconRef}
      testID="event-details"
    />
  );
}
