/*
 * Checks the pure helpers that turn a unit record into the page's texts, in tables of input and
 * expected output. Many rows hold missing, blank or wrongly typed values, since the helpers must
 * answer those with a fallback and not throw.
 */
import {
  addressLines,
  contactsOf,
  discountLine,
  ratingSummary,
  sellsThroughPage,
  tagPrefix,
} from './unitFacts';

describe('what the unit page writes', () => {
  // Only a finite number other than 0 counts as a discount. The string '20' is not converted, so
  // it reads as none, and 12.5 keeps its decimals.
  it.each([
    [20, 'Até 20% de desconto'],
    [12.5, 'Até 12.5% de desconto'],
    [0, 'Sem descontos'],
    [null, 'Sem descontos'],
    [undefined, 'Sem descontos'],
    ['20', 'Sem descontos'],
  ])('discount %p: %p', (amount, line) => {
    expect(discountLine(amount)).toBe(line);
  });

  // The scores 4, 5, 4 add up to 13, and 13 / 3 = 4.33… is cut to "4.3". A single 5 gives "5.0":
  // one decimal is written even for whole averages.
  it.each([
    [[4, 5, 4], '4.3 (3)'],
    [[5, 4], '4.5 (2)'],
    [[5], '5.0 (1)'],
  ])('scores %p: %p', (scores, label) => {
    expect(ratingSummary(scores)?.label).toBe(label);
  });

  // Each value has its own array around it because it.each spreads a row into arguments; a bare
  // [0, 0] would arrive as two. The zeros add up to 0, which counts as no rating, and '4,5' is not
  // an array.
  it.each([[[]], [[0, 0]], [null], ['4,5']])('no rating row for %p', (scores) => {
    expect(ratingSummary(scores)).toBeNull();
  });

  it.each([
    [
      'a full address',
      {
        address: 'Rua Treze de Maio',
        number: '1020',
        neighborhood: 'Bela Vista',
        city: 'São Paulo',
        uf: 'SP',
        zipcode: '01327-000',
      },
      ['Rua Treze de Maio, 1020', 'Bela Vista, São Paulo, SP - 01327-000'],
    ],
    [
      'no street number',
      {
        address: 'Rua dos Pinheiros',
        number: null,
        neighborhood: 'Pinheiros',
        city: 'São Paulo',
        uf: 'SP',
        zipcode: '05422-001',
      },
      ['Rua dos Pinheiros', 'Pinheiros, São Paulo, SP - 05422-001'],
    ],
    [
      'an empty number and no zip code',
      { address: 'Rua dos Pinheiros', number: '', neighborhood: 'Pinheiros', city: 'São Paulo', uf: 'SP' },
      ['Rua dos Pinheiros', 'Pinheiros, São Paulo, SP'],
    ],
  ])('%s', (_label, unit, lines) => {
    expect(addressLines(unit)).toEqual(lines);
    expect(addressLines(unit).join(' ')).not.toContain('undefined');
  });

  it.each([
    ['Restaurantes', 'Restaurantes  -  '],
    ['', ''],
    [null, ''],
  ])('tag %p before the distance: %p', (tag, prefix) => {
    expect(tagPrefix(tag)).toBe(prefix);
  });

  // toEqual compares the order too, so these rows fix the order in which the glyphs stand. Two
  // spaces are trimmed to nothing and count as no link.
  it.each([
    [
      'every link',
      { facebook: 'f', instagram: 'i', whatsapp: '1', contactPhone: '2', site: 's' },
      { social: ['Facebook', 'Instagram'], contact: ['WhatsApp', 'Phone', 'Site'] },
    ],
    [
      'only the site',
      { facebook: '', instagram: '', whatsapp: '', contactPhone: '', site: 's' },
      { social: [], contact: ['Site'] },
    ],
    ['blank texts', { facebook: '  ', instagram: undefined, site: '' }, { social: [], contact: [] }],
  ])('contacts with %s', (_label, unit, groups) => {
    expect(contactsOf(unit)).toEqual(groups);
  });

  it.each([
    ['https://example.com/ingressos', true],
    ['', false],
    [null, false],
  ])('purchase page %p: sells through it %p', (url, sells) => {
    expect(sellsThroughPage({ purchaseInClubURL: url })).toBe(sells);
  });
});
