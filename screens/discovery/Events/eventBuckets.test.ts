/*
 * Checks the pure functions behind the agenda: which periods an event belongs to, how tag slugs
 * narrow the list and how a route parameter is read as slugs. The bucket and filter tests share
 * one list of events, which holds well-formed and odd periods.
 */
import type { CatalogueEvent } from '@/types/events';

import { bucketMembers, EVENT_TIME_BUCKETS, filterEvents, holdsPeriod, slugsOf } from './eventBuckets';

/**
 * The cast lets a test pass any `actionDay` and leave out the fields that these functions do not
 * read.
 */
const event = (id: number, slug: string, actionDay: unknown): CatalogueEvent =>
  ({ id, name: `Evento ${id}`, slug, actionDay }) as CatalogueEvent;

// 2 runs now and starts this week; 4 names no period the app knows; 5 sends its periods as one text.
const events = [
  event(1, 'shows', ['Acontecendo']),
  event(2, 'teatros', ['Acontecendo', 'Esta Semana']),
  event(3, 'lanches', ['Próximos 30 Dias']),
  event(4, 'shows', ['Este mês']),
  event(5, 'beleza', 'Esta Semana, Outras Datas'),
  event(6, 'teatros', null),
];

describe('the agenda buckets', () => {
  it('puts each event in every bucket its periods name, in loaded order', () => {
    const members = Object.fromEntries(
      EVENT_TIME_BUCKETS.map(({ id, title }) => [id, bucketMembers(events, title).map((e) => e.id)]),
    );
    // Events 4 and 6 end up in no bucket, while 5 is in two through the text search.
    expect(members).toEqual({ ongoing: [1, 2], week: [2, 5], month: [3], other: [5] });
  });

  // A list needs an element equal to the title, so a different case or a longer text fails; a
  // single text only has to contain it.
  it.each([
    [['Esta Semana'], 'Esta Semana', true],
    [['Esta semana'], 'Esta Semana', false],
    [['Esta Semana que vem'], 'Esta Semana', false],
    ['Acontecendo e Esta Semana', 'Esta Semana', true],
    [undefined, 'Acontecendo', false],
    [{ 0: 'Acontecendo' }, 'Acontecendo', false],
  ])('tests %j for %j: %p', (actionDay, title, held) => {
    expect(holdsPeriod(actionDay, title)).toBe(held);
  });
});

describe('the tag filter', () => {
  it('keeps the events of the slugs in loaded order, or all without slugs', () => {
    expect(filterEvents(events, ['teatros', 'shows'])!.map((e) => e.id)).toEqual([1, 2, 4, 6]);
    // `toBe` asks for the very same array: without slugs no copy is made.
    expect(filterEvents(events, [])).toBe(events);
    expect(filterEvents(events, ['cafeterias'])).toEqual([]);
  });

  it('yields nothing while the events are not loaded, whatever the slugs', () => {
    expect(filterEvents(undefined, ['shows'])).toBeUndefined();
    expect(filterEvents(undefined, [])).toBeUndefined();
  });

  it.each([
    [undefined, []],
    ['shows', []],
    [
      ['shows', 3, null, 'teatros'],
      ['shows', 'teatros'],
    ],
  ])('reads the route slugs %j as %j', (value, slugs) => {
    expect(slugsOf(value)).toEqual(slugs);
  });
});
