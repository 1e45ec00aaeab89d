/*
 * Checks how a user record turns into an ordered list of membership cards. Most cases vary one
 * default record and compare the codes of the cards it yields, since a code shows both who got a
 * card and which letter it carries. The letter and date helpers are also called directly, at the
 * edges where their result changes form.
 */
import type { UserInfo } from '@/types/userInfo';

import { cardDate, dependentLetter, subscriberCards } from './subscriberCards';

/**
 * The cast lets a case pass an id as text. Midday UTC keeps the expected calendar day the same
 * across American and European zones.
 */
const dependent = (id: number | string, name: string) => ({
  id: id as number,
  name,
  cpf: `cpf-${name}`,
  createdAt: '2024-05-01T15:00:00.000Z',
});

/**
 * The changes are spread last, so an explicit undefined replaces a default instead of leaving it.
 */
const holder = (changes: Partial<UserInfo> = {}): UserInfo => ({
  id: 1001,
  name: 'Maria',
  cpf: '52998224725',
  img: null,
  tokenJWTRirud: 't',
  subscriptions: [{ subscriptionId: 1234, main: true, createdAt: '2024-03-10T15:00:00.000Z' }],
  dependents: [dependent(7, 'João'), dependent(8, 'Ana')],
  ...changes,
});

const codes = (user: UserInfo) => subscriberCards(user).map((card) => card.code);

describe('the subscriber cards', () => {
  it('gives the holder the first card and each dependent the next letter', () => {
    const cards = subscriberCards(holder());
    expect(cards.map((card) => [card.name, card.code, card.cpf, card.since])).toEqual([
      ['Maria', '#1234', '52998224725', '10/03/2024'],
      ['João', '#1234A', 'cpf-João', '01/05/2024'],
      ['Ana', '#1234B', 'cpf-Ana', '01/05/2024'],
    ]);
    expect(cards.map((card) => card.photo)).toEqual([null, null, null]);
  });

  it.each<[string, Partial<UserInfo>, (string | null)[]]>([
    [
      'a dependent member, whose subscription is not the main one',
      { subscriptions: [{ subscriptionId: 1234, main: false }] },
      ['#1234'],
    ],
    [
      'the member listed among the dependents (its id as text)',
      { dependents: [dependent('1001', 'Maria'), dependent(8, 'Ana')] },
      ['#1234', '#1234A'],
    ],
    ['no subscriptions at all', { subscriptions: undefined }, [null]],
    ['an empty subscription list', { subscriptions: [] }, [null]],
    ['no dependents list', { dependents: undefined }, ['#1234']],
  ])('for %s', (_case, changes, expected) => {
    expect(codes(holder(changes))).toEqual(expected);
  });

  // The holder's card is at position 0, so slice(10) starts with the dependent at index 9,
  // lettered J.
  it('never leaves a dependent past the tenth without a letter', () => {
    const many = Array.from({ length: 12 }, (_, i) => dependent(100 + i, `D${i}`));
    const all = codes(holder({ dependents: many }));
    expect(all.slice(10)).toEqual(['#1234J', '#1234K', '#1234L']);
    expect(all.join()).not.toMatch(/undefined/);
    expect(new Set(all).size).toBe(all.length);
  });

  // For 26, 26 % 26 gives A and floor(26 / 26) - 1 gives 0, so the loop runs once more and yields
  // AA.
  it.each([
    [0, 'A'],
    [9, 'J'],
    [25, 'Z'],
    [26, 'AA'],
    [27, 'AB'],
  ])('letters dependent %i as %s', (index, letter) => {
    expect(dependentLetter(index)).toBe(letter);
  });

  it.each([undefined, null, '', 'ontem', {}])('shows no date for %p', (value) => {
    expect(cardDate(value)).toBeNull();
  });

  it('keeps a photo the record has', () => {
    expect(subscriberCards(holder({ img: 'https://example.com/maria.png' }))[0].photo).toBe(
      'https://example.com/maria.png',
    );
  });
});
