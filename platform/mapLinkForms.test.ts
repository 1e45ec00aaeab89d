/*
 * Pins the exact link text each platform form builds from one sample place, then varies the name
 * and the coordinates to show what is encoded and what passes through untouched. The last test
 * ties the platform-resolved buildMapLink to the iOS form.
 */
import { buildMapLink } from './mapLink';
import { androidMapLink, iosMapLink, webMapLink } from './mapLinkForms';

const cafe = { name: 'Café Bonjardim', latitude: '-23.5614', longitude: '-46.6559' };

describe('map links', () => {
  it.each([
    ['iOS', iosMapLink, 'maps:0,0?q=Caf%C3%A9%20Bonjardim@-23.5614,-46.6559'],
    ['Android', androidMapLink, 'geo:0,0?q=-23.5614,-46.6559(Caf%C3%A9%20Bonjardim)'],
    ['the web', webMapLink, 'https://www.google.com/maps/search/?api=1&query=-23.5614%2C-46.6559'],
  ])('on %s', (_platform, build, expected) => {
    expect(build(cafe)).toBe(expected);
  });

  it.each([
    ['keeps what an address allows', "Bar d'Ana/Pinheiros", "Bar%20d'Ana/Pinheiros"],
    ['encodes what would end the query', 'Pão & Vinho #2', 'P%C3%A3o%20%26%20Vinho%20%232'],
  ])('%s in the name', (_label, name, encoded) => {
    expect(iosMapLink({ ...cafe, name })).toBe(`maps:0,0?q=${encoded}@-23.5614,-46.6559`);
    expect(androidMapLink({ ...cafe, name })).toBe(`geo:0,0?q=-23.5614,-46.6559(${encoded})`);
  });

  // Trailing zeros survive because the texts go into the link without passing through a number,
  // which would turn -23.56140 into -23.5614.
  it('takes the coordinates as the record writes them', () => {
    expect(iosMapLink({ ...cafe, latitude: '-23.56140', longitude: '-46.6559000' })).toBe(
      'maps:0,0?q=Caf%C3%A9%20Bonjardim@-23.56140,-46.6559000',
    );
  });

  it('is the iOS form where the tests run', () => {
    expect(buildMapLink(cafe)).toBe(iosMapLink(cafe));
  });
});
