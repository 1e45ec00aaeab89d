/*
 * Checks the dialer, chat, share and map links built from a unit's record. The link builders
 * return a string or null, so their results are compared directly. openMapLink also hands its link
 * to the linking platform, so its tests read what the fake one received, or make it refuse.
 */
import { fakeLinking } from '@/platform/testing/fakeLinking';
import { settings } from '@/services/settings';

import { dialerLink, mapLinkOf, openMapLink, unitShareLink, whatsAppChatLink } from './partnerLinks';

describe('links of a partner unit', () => {
  // In the third row only digits survive, so the 2 of "ext=2" joins the number: 1132120101 becomes
  // 11321201012. "ramal" holds no digit and gives null.
  it.each([
    ['(11) 3212-0101', 'tel:1132120101'],
    ['+55 11 3212-0101', 'tel:+551132120101'],
    ['11 3212-0101;ext=2,javascript:', 'tel:11321201012'],
    ['', null],
    ['ramal', null],
    [undefined, null],
  ])('dials %p as %p', (phone, link) => {
    expect(dialerLink(phone)).toBe(link);
  });

  // Slashes, dots and the query mark are dropped with the other non-digits, so the third row
  // cannot leave the chat path; the 1 of "x=1" merely lengthens the number.
  it.each([
    ['11999990101', 'https://wa.me/5511999990101'],
    ['(11) 99999-0101', 'https://wa.me/5511999990101'],
    ['11999990101/../../evil?x=1', 'https://wa.me/55119999901011'],
    ['', null],
  ])('chats with %p at %p', (number, link) => {
    expect(whatsAppChatLink(number)).toBe(link);
  });

  it('shares the unit page of the club site, each slug one segment', () => {
    expect(
      unitShareLink({ category: 'gastronomia', tagSlug: 'cafeterias', partnerSlug: 'cafe-bonjardim' }),
    ).toBe(`${settings.CLUB_SITE}/descontos/gastronomia/cafeterias/cafe-bonjardim/`);
    // An encoded "/", "?" or "#" cannot add a segment or start a query or fragment, so the path
    // keeps its three slugs.
    expect(unitShareLink({ category: 'a/b', tagSlug: 'c?d', partnerSlug: 'e#f' })).toBe(
      `${settings.CLUB_SITE}/descontos/a%2Fb/c%3Fd/e%23f/`,
    );
  });

  // One unusable part is enough for null. An unrefused ".." would be resolved by a URL parser as a
  // step up, leading to another page.
  it.each([
    ['no category', { tagSlug: 'cafeterias', partnerSlug: 'cafe-bonjardim' }],
    ['an empty slug', { category: 'gastronomia', tagSlug: '', partnerSlug: 'cafe-bonjardim' }],
    ['a dot segment', { category: 'gastronomia', tagSlug: '..', partnerSlug: 'cafe-bonjardim' }],
  ])('shares nothing with %s', (_label, unit) => {
    expect(unitShareLink(unit)).toBeNull();
  });

  // The coordinate pattern is anchored at both ends, so "-46.65&q=x" fails as a whole instead of
  // bringing a second parameter into the link.
  it.each([
    ['an empty latitude', { name: 'Café', latitude: '', longitude: '-46.65' }],
    ['no longitude', { name: 'Café', latitude: '-23.56' }],
    ['a coordinate that is no number', { name: 'Café', latitude: '-23.56', longitude: '-46.65&q=x' }],
  ])('has no map link with %s', async (_label, place) => {
    expect(mapLinkOf(place)).toBeNull();
    expect(await openMapLink(place)).toBe(false);
    // An empty list shows that false came from the missing link, before the system was asked.
    expect(fakeLinking.opened).toEqual([]);
  });

  it('opens the map link of a place, without a campaign suffix', async () => {
    expect(await openMapLink({ name: 'Café Bonjardim', latitude: '-23.5614', longitude: '-46.6559' })).toBe(
      true,
    );
    // The name is percent-encoded as UTF-8 ("é" is %C3%A9), while the coordinates go in as given.
    expect(fakeLinking.opened).toEqual(['maps:0,0?q=Caf%C3%A9%20Bonjardim@-23.5614,-46.6559']);
  });

  it('reports a map application that refused the link', async () => {
    // Both coordinates are valid here, so a link is built and false can only come from the caught
    // refusal.
    fakeLinking.refuse(true);
    expect(await openMapLink({ name: 'Café', latitude: '-23.56', longitude: '-46.65' })).toBe(false);
  });
});
