/** @jest-environment node */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import type { TrackerHit } from '@/app/providers/analytics/trackerHit';
import type { GeneralContentStackParamList } from '@/navigation/types';
import { agendaEvents } from '@/sandbox/fixtures';
import { renderScreen, unmountScreen } from '@/testing/renderScreen';
import { withSandbox } from '@/testing/sandbox';
import { ScreenStub, stubParams, type StubProps } from '@/testing/screenStub';
import { settleWork } from '@/testing/settle';

const sandbox = withSandbox();

const { fault } = sandbox;
/**
 * Reads the hits that have arrived in the sandbox's store, which happens some time after the
 * screen records them, so tests wait on this count. An absent store counts as no hits. The name of
 * a hit sits inside `eventNotes`, which is JSON text of its own.
 */
const tagsApplied = () =>
  ((sandbox.current.state.stores.get('trackerHits') as TrackerHit[] | undefined) ?? [])
    .map((hit) => JSON.parse(hit.eventNotes) as { event: string })
    .filter((notes) => notes.event === 'Tags aplicadas');

// What the tag-filter screen does when its choice is applied: back to the agenda with the slugs.
let handBack: string[] = [];
/**
 * Keeps the ordinary stub, so `stub-TagsFilters` and its params can still be found, and adds a
 * button to it. `handBack` is read when the button is pressed, so a test sets it just before.
 * `popTo` goes back to the agenda already in the stack instead of opening a second one, so the
 * loaded list survives.
 */
function TagsFiltersStandIn(props: StubProps) {
  const navigation = useNavigation<NativeStackNavigationProp<GeneralContentStackParamList>>();
  return (
    <>
      <ScreenStub {...props} />
      <Pressable testID="apply" onPress={() => navigation.popTo('Events', { othersFilters: handBack })}>
        <Text>Aplicar estes filtros</Text>
      </Pressable>
    </>
  );
}

/**
 * Without slugs the route gets no params at all, as on a plain visit. The wait ends with the first
 * draw, before the agenda has loaded, because the `events` root is there in every state.
 */
async function openEvents(othersFilters?: string[]) {
  await renderScreen('Events', {
    params: othersFilters ? { othersFilters } : undefined,
    stubs: ['TagsFilters', 'EventDetails', 'RedeemDiscount'],
    stubView: TagsFiltersStandIn,
  });
  await screen.findByTestId('events');
}

/** The event ids each bucket's carousel shows, once the agenda has loaded. */
async function bucketIds() {
  // Waiting for one carousel is enough: loaded data replaces the placeholders of all the buckets
  // in the same draw.
  await screen.findByTestId('event-bucket-ongoing-carousel');
  // Takes the id from the end of the test id, so `event-week-402-picture` gives 402. The
  // `queryAll` form lets an empty bucket yield an empty list instead of throwing.
  const ids = (bucket: string) =>
    within(screen.getByTestId(`event-bucket-${bucket}-carousel`))
      .queryAllByTestId(/^event-\w+-\d+-picture$/)
      .map((card) => Number(/(\d+)-picture$/.exec(card.props.testID)![1]));
  return { ongoing: ids('ongoing'), week: ids('week'), month: ids('month'), other: ids('other') };
}

/**
 * Searches the whole bucket, since the dots lie beside the carousel and not inside it.
 */
const dotsIn = (bucket: string) =>
  within(screen.getByTestId(`event-bucket-${bucket}`)).queryAllByTestId('page-dot').length;

afterEach(unmountScreen);

describe('the agenda', () => {
  it('shows three placeholders per bucket while loading, then each event in every bucket of its periods', async () => {
    // The delay keeps the answer away long enough for the placeholders to be examined.
    await fault({ backend: 'catalogue', path: '/events/all', mode: 'delay', ms: 400, count: 1 });
    await openEvents();
    for (const bucket of ['ongoing', 'week', 'month', 'other']) {
      const placeholders = screen.getByTestId(`event-bucket-${bucket}-placeholders`);
      expect(within(placeholders).getAllByTestId('event-placeholder')).toHaveLength(3);
      expect(dotsIn(bucket)).toBe(3);
    }
    expect(screen.queryByTestId('empty-state')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('redeem-action-bar')).not.toBeOnTheScreen();

    // Taken from the fixtures instead of written out. The comparison below also minds the order,
    // so it checks that a bucket keeps the loaded order.
    const expected = (title: string) =>
      agendaEvents()
        .filter((event) => event.actionDay.includes(title))
        .map((event) => event.id);
    const buckets = await bucketIds();
    expect(buckets).toEqual({
      ongoing: expected('Acontecendo'),
      week: expected('Esta Semana'),
      month: expected('Próximos 30 Dias'),
      other: expected('Outras Datas'),
    });
    // The play that opens today runs now and belongs to this week as well.
    expect(buckets.ongoing).toContain(402);
    expect(buckets.week).toContain(402);
    // One dot per card now, in place of the three that went with the placeholders.
    expect(dotsIn('week')).toBe(buckets.week.length);
    expect(screen.queryByTestId('event-placeholder')).not.toBeOnTheScreen();

    // Once the events are in, the redeem bar offers the plain redemption.
    fireEvent.press(within(screen.getByTestId('redeem-action-bar')).getByText(/resgatar desconto/i));
    await screen.findByTestId('stub-RedeemDiscount');
  });

  it('draws a card with the place, the name, the date and the price', async () => {
    await openEvents();
    await bucketIds();
    const card = screen.getByTestId('event-week-402-texts');
    expect(within(card).getByText('Teatro Ruth Escobar')).toBeTruthy();
    expect(within(card).getByText('O Auto da Compadecida')).toBeTruthy();
    expect(within(card).getByText('R$ 35,50')).toBeTruthy();
    expect(within(screen.getByTestId('event-ongoing-401-texts')).getByText('Gratuito')).toBeTruthy();
    // An event without a place shows an empty first line.
    expect(within(screen.getByTestId('event-week-405-texts')).getByText('')).toBeTruthy();

    // `fireEvent` climbs from the given element to the nearest press handler, so it does not
    // matter which view of the card holds it.
    fireEvent.press(card);
    await screen.findByTestId('stub-EventDetails');
    expect(stubParams('EventDetails')).toEqual({ id: 402 });
  });

  it('goes to the tag filters with what is applied, and narrows the agenda to the slugs handed back', async () => {
    await openEvents();
    await bucketIds();
    // The empty filter of the first draw is recorded as well, so the count starts at 1 and the
    // filter applied below makes it 2.
    await waitFor(() => expect(tagsApplied()).toHaveLength(1));

    fireEvent.press(screen.getByTestId('events-filter'));
    await screen.findByTestId('stub-TagsFilters');
    expect(stubParams('TagsFilters')).toEqual({ type: 'events', from: 'events', appliedFilters: [] });

    handBack = ['teatros'];
    await act(async () => fireEvent.press(screen.getByTestId('apply')));
    await screen.findByTestId('events');
    const teatros = await bucketIds();
    const plays = agendaEvents().filter((event) => event.slug === 'teatros');
    // An event of several periods is in several buckets, so the ids go through a Set first.
    // Sorting both sides takes the bucket order out of the comparison.
    expect([...new Set(Object.values(teatros).flat())].sort()).toEqual(plays.map((e) => e.id).sort());
    await waitFor(() => expect(tagsApplied()).toHaveLength(2));

    // The same slugs again are no change: nothing more is recorded and the list is not asked again.
    fireEvent.press(screen.getByTestId('events-filter'));
    await screen.findByTestId('stub-TagsFilters');
    expect(stubParams('TagsFilters')).toMatchObject({ appliedFilters: ['teatros'] });
    // The route gets a new params object, but its slugs give the same JSON key, so the effect that
    // records the filter does not run again.
    await act(async () => fireEvent.press(screen.getByTestId('apply')));
    await screen.findByTestId('events');
    // A count that must not grow proves something only after a late hit has had time to arrive.
    await settleWork();
    expect(tagsApplied()).toHaveLength(2);
    // One request for the whole test: both filter changes worked on the list already loaded.
    const asked = sandbox.current.state.requests.filter((r) => r.url === '/events/all');
    expect(asked).toHaveLength(1);
  });

  it('offers to clear a filter that leaves nothing, and shows every event again', async () => {
    // No agenda event has this slug, so the filtered list is empty while the loaded one is not,
    // the one state in which clearing is offered.
    await openEvents(['pizzarias']);
    await screen.findByText('Não encontramos nenhum resultado para sua busca.');
    expect(screen.queryByTestId('event-buckets')).not.toBeOnTheScreen();
    await waitFor(() => expect(tagsApplied()).toHaveLength(1));

    // The button puts an empty list in the route, which filters nothing. Going from one slug to
    // none is a change, hence the second hit below.
    fireEvent.press(screen.getByTestId('events-clear-filters'));
    const all = await bucketIds();
    expect(all.ongoing.length + all.week.length + all.month.length + all.other.length).toBeGreaterThan(9);
    await waitFor(() => expect(tagsApplied()).toHaveLength(2));
  });

  it.each([
    ['an empty catalogue', { mode: 'body', body: [] }, 'Não encontramos nenhum resultado para sua busca.'],
    [
      'a failed load',
      { mode: 'status', status: 500 },
      'Não conseguimos carregar a agenda. Verifique sua conexão e tente de novo mais tarde.',
    ],
  ])('shows %s as a message without the clearing button', async (_label, mode, message) => {
    await fault({ backend: 'catalogue', path: '/events/all', count: 1, ...mode });
    // A slug is applied in both cases, to show that a filter alone does not bring the button: with
    // no events loaded, clearing it would reveal nothing.
    await openEvents(['shows']);
    await screen.findByText(message);
    expect(screen.queryByTestId('events-clear-filters')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('event-placeholder')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('redeem-action-bar')).not.toBeOnTheScreen();
  });
});
