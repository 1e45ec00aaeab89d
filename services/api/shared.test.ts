/*
 * Checks the readers that turn untyped answers into typed records, and the encoder of path
 * segments. One small shape, UNIT, drives the record and list cases, so the same rules are seen on
 * a single record, a whole list and a list split in two. Besides the values read, the tests hold
 * the readers to leaving the answer itself unchanged.
 */
import { HttpFailure } from '@/services/httpFailure';

import { pathSegment, shapedList, shapedListInParts, shapedRecord, type RecordShape } from './shared';

/**
 * Covers plain text and number, a list of a kind and a nested record, so both the in-place checks
 * and the nested readers run.
 */
const UNIT: RecordShape = {
  required: { id: 'number', fantasyName: 'text' },
  optional: {
    logo: 'text',
    discountAmount: 'number',
    tags: { listOf: 'text' },
    partner: { required: { id: 'number' }, optional: { fantasyName: 'text' } },
  },
};

describe('shapedRecord', () => {
  // Each row gives a case name, the raw value and what it reads as; null means the whole record is
  // refused.
  it.each<[string, unknown, unknown]>([
    ['a record of the shape, untouched', { id: 1, fantasyName: 'Café' }, { id: 1, fantasyName: 'Café' }],
    ['null', null, null],
    ['a list', [{ id: 1, fantasyName: 'Café' }], null],
    ['text for a required number', { id: '1', fantasyName: 'Café' }, null],
    ['an object for required text', { id: 1, fantasyName: { pt: 'Café' } }, null],
    ['a required field missing', { id: 1 }, null],
    ['a number for text: its text', { id: 1, fantasyName: 1900 }, { id: 1, fantasyName: '1900' }],
    [
      'an object for optional text: absent',
      { id: 1, fantasyName: 'Café', logo: {} },
      { id: 1, fantasyName: 'Café' },
    ],
    [
      'NaN-like text for a number: absent',
      { id: 1, fantasyName: 'C', discountAmount: '10%' },
      { id: 1, fantasyName: 'C' },
    ],
    [
      'an optional null stays null',
      { id: 1, fantasyName: 'C', logo: null },
      { id: 1, fantasyName: 'C', logo: null },
    ],
    [
      'a list of text drops what is no text',
      { id: 1, fantasyName: 'C', tags: ['a', null, {}, 'b'] },
      { id: 1, fantasyName: 'C', tags: ['a', 'b'] },
    ],
    [
      'a list read past a dropped element keeps the rest in order',
      { id: 1, fantasyName: 'C', tags: ['a', 'b', null, 'c', 7] },
      { id: 1, fantasyName: 'C', tags: ['a', 'b', 'c', '7'] },
    ],
    [
      'a list whose first element is dropped',
      { id: 1, fantasyName: 'C', tags: [{}, 'a'] },
      { id: 1, fantasyName: 'C', tags: ['a'] },
    ],
    [
      'a nested record of the wrong shape: absent',
      { id: 1, fantasyName: 'C', partner: { fantasyName: 'P' } },
      { id: 1, fantasyName: 'C' },
    ],
    [
      'a nested wrong field: absent inside',
      { id: 1, fantasyName: 'C', partner: { id: 2, fantasyName: [] } },
      { id: 1, fantasyName: 'C', partner: { id: 2 } },
    ],
    [
      'fields the shape does not name are kept',
      { id: 1, fantasyName: 'C', extra: { a: 1 } },
      { id: 1, fantasyName: 'C', extra: { a: 1 } },
    ],
  ])('%s', (_case, value, expected) => {
    // toEqual treats an undefined property as missing, so these rows prove a dropped field reads
    // as absent, not that its key is gone.
    expect(shapedRecord(value, UNIT)).toEqual(expected);
  });

  it('does not change the answer it reads', () => {
    const answer = { id: 1, fantasyName: 'C', logo: {} };
    shapedRecord(answer, UNIT);
    expect(answer).toEqual({ id: 1, fantasyName: 'C', logo: {} });
  });

  it('reads nested fields into a copy, the answer left as it came', () => {
    const answer = { id: 1, fantasyName: 'C', tags: ['a', 2, null], partner: { id: 2, fantasyName: 3 } };
    // The clone is taken before the read, so a change made in place to tags or partner would show
    // in the last comparison; comparing answer with itself would not reveal it.
    const sent = structuredClone(answer);
    expect(shapedRecord(answer, UNIT)).toEqual({
      id: 1,
      fantasyName: 'C',
      tags: ['a', '2'],
      partner: { id: 2, fantasyName: '3' },
    });
    expect(answer).toEqual(sent);
  });
});

describe('shapedList', () => {
  it('keeps the records of the shape, in order, and drops every other element', () => {
    const answer = [
      null,
      { id: 1, fantasyName: 'A' },
      'texto',
      7,
      [],
      { id: 2 },
      { id: 3, fantasyName: 'C', logo: {} },
    ];
    // The element with id 2 goes because its required fantasyName is missing; the one with id 3
    // stays and loses only its bad logo.
    expect(shapedList(UNIT, answer)).toEqual([
      { id: 1, fantasyName: 'A' },
      { id: 3, fantasyName: 'C' },
    ]);
  });

  it.each([null, {}, 'texto'])('rejects an answer that is no list (%p) as malformed', (answer) => {
    // This first check guards the block below, whose assertion sits in the catch and would be
    // skipped silently if nothing were thrown.
    expect(() => shapedList(UNIT, answer)).toThrow(HttpFailure);
    try {
      shapedList(UNIT, answer);
    } catch (error) {
      expect(error).toMatchObject({ kind: 'malformed' });
    }
  });
});

describe('shapedListInParts', () => {
  // Five units with elements that are no unit of the shape among them, and fields to drop or read.
  const answer = [
    { id: 1, fantasyName: 'A' },
    null,
    { id: 2 },
    { id: 3, fantasyName: 'C', logo: {} },
    'texto',
    { id: 4, fantasyName: 'D', tags: ['a', 7] },
    [],
    { id: 5, fantasyName: 'E' },
    { fantasyName: 'F' },
  ];
  const ids = (records: { id: number }[]) => records.map((record) => record.id);

  // Columns are the count, the ids read first and the ids left. With 2, reading passes over null
  // and the element with id 2, stops after id 3 at index 3, and the rest resumes at index 4. With
  // 0 nothing is read up front; 50 exceeds the records there are, so the rest is empty.
  it.each([
    [0, [], [1, 3, 4, 5]],
    [1, [1], [3, 4, 5]],
    [2, [1, 3], [4, 5]],
    [4, [1, 3, 4, 5], []],
    [50, [1, 3, 4, 5], []],
  ])('with %p first, reads the records the whole list has, in its order', (count, first, rest) => {
    const parts = shapedListInParts<{ id: number }>(UNIT, answer, count);
    expect(ids(parts.first)).toEqual(first);
    expect(ids(parts.rest())).toEqual(rest);
    expect([...parts.first, ...parts.rest()]).toEqual(shapedList(UNIT, answer));
  });

  it('reads the rest once, and leaves the answer as it came', () => {
    const sent = structuredClone(answer);
    const parts = shapedListInParts(UNIT, answer, 1);
    // toBe compares identity: a second call must hand back the same array, not an equal one read
    // again.
    expect(parts.rest()).toBe(parts.rest());
    expect(parts.rest()[1]).toEqual({ id: 4, fantasyName: 'D', tags: ['a', '7'] });
    expect(answer).toEqual(sent);
  });

  it.each([null, {}, 'texto'])('rejects an answer that is no list (%p) at once, as malformed', (data) => {
    // The list check runs before the parts are built, so the error comes from the call itself and
    // not later from rest().
    expect(() => shapedListInParts(UNIT, data, 1)).toThrow(expect.objectContaining({ kind: 'malformed' }));
  });
});

describe('pathSegment', () => {
  it.each([
    ['a slug', 'teatros', 'teatros'],
    ['an id', 57, '57'],
    ['a slash and a query', 'a/b?c', 'a%2Fb%3Fc'],
  ])('puts %s into one segment', (_case, value, expected) => {
    expect(pathSegment(value)).toBe(expected);
  });

  // Encoding leaves dots as they are, so the dot segments need their own check. The last value
  // ends in a lone surrogate, on which encodeURIComponent throws; that error must surface as an
  // invalid failure.
  it.each(['.', '..', 'caf\uD800'])('refuses %j before anything is sent', (value) => {
    expect(() => pathSegment(value)).toThrow(expect.objectContaining({ kind: 'invalid' }));
  });
});
