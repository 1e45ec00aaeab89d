/*
 * Pins down the exact wording the event page derives from a catalogue record: ticket batches,
 * discount, address lines and map place. The helpers are pure functions, so the tests call them
 * directly with small records and compare whole strings. Many cases concern absent or unusable
 * fields, where a helper must drop a part, a line or the whole result without printing "undefined"
 * or "null".
 */
import {
  batchParagraphs,
  batchTexts,
  discountText,
  districtLine,
  mapPlaceOf,
  placeDescriptionOf,
  streetLine,
} from './eventTexts';

describe('ticket batches', () => {
  // Local noon, so the day shown does not depend on the machine's time zone.
  const localNoon = (year: number, month: number, day: number) =>
    new Date(year, month - 1, day, 12).toISOString();

  // Months are given here as 1 to 12 and lowered by one for Date, so (2025, 3, 5) is 5 March and
  // reads 05/03/2025. The prices use a dot for thousands and a comma for decimals: 1543.13 becomes
  // 1.543,13, and 1234.5 is filled up to 1.234,50.
  it('shows lot and section, the period in local dates and both prices', () => {
    expect(
      batchTexts({
        lot: '2º lote',
        section: 'Plateia',
        startDate: localNoon(2025, 3, 5),
        endDate: localNoon(2025, 3, 12),
        fullValue: 1543.13,
        clubValue: 1234.5,
      }),
    ).toEqual({
      heading: 'Lote: 2º lote\nSetor: Plateia',
      period: 'De 05/03/2025 a 12/03/2025',
      fullPrice: 'Preço cheio: R$ 1.543,13',
      clubPrice: 'Preço do Rizid: R$ 1.234,50',
    });
  });

  // One bad date removes the whole period, since half a range is never shown. The cases cover text
  // that does not parse, an empty string, and absent fields, which are turned down before any
  // parsing.
  it.each([
    ['a start that is no date', { startDate: 'em breve', endDate: localNoon(2025, 3, 12) }],
    ['an end that is no date', { startDate: localNoon(2025, 3, 5), endDate: '' }],
    ['no dates at all', {}],
  ])('leaves the period out for %s and keeps the other lines', (_label, dates) => {
    // A club price of 0 is a real price and must read R$ 0,00, not disappear like a missing value.
    const texts = batchTexts({ lot: 'Único', section: 'Pista', fullValue: 80, clubValue: 0, ...dates });
    expect(texts.period).toBeNull();
    expect(texts.heading).toBe('Lote: Único\nSetor: Pista');
    expect(texts.fullPrice).toBe('Preço cheio: R$ 80,00');
    expect(texts.clubPrice).toBe('Preço do Rizid: R$ 0,00');
  });
});

describe('the discount row', () => {
  // Only a number above zero counts as a discount; 0, null and undefined share the free-event
  // text.
  it.each([
    [20, '20% de desconto'],
    [0, 'Evento Gratuito'],
    [null, 'Evento Gratuito'],
    [undefined, 'Evento Gratuito'],
  ])('reads %j as %j', (amount, text) => {
    expect(discountText(amount)).toBe(text);
  });
});

describe('the address lines', () => {
  const place = {
    address: 'Rua Rui Barbosa',
    number: '153',
    neighborhood: 'Bela Vista',
    city: 'São Paulo',
    uf: 'SP',
    zipcode: '01326-010',
  };

  // Empty, null and undefined all count as missing. Separators belong to the parts beside them: a
  // postal code alone reads '01326-010' with no leading " - ", and an area without a code has no
  // trailing one.
  it.each([
    [place, 'Rua Rui Barbosa, 153', 'Bela Vista, São Paulo, SP - 01326-010'],
    [{ ...place, number: '' }, 'Rua Rui Barbosa', 'Bela Vista, São Paulo, SP - 01326-010'],
    [{ ...place, number: null, neighborhood: undefined }, 'Rua Rui Barbosa', 'São Paulo, SP - 01326-010'],
    [{ ...place, zipcode: '' }, 'Rua Rui Barbosa, 153', 'Bela Vista, São Paulo, SP'],
    [{ zipcode: '01326-010' }, '', '01326-010'],
    [{}, '', ''],
  ])('leaves missing parts out of %j', (given, street, district) => {
    expect(streetLine(given)).toBe(street);
    expect(districtLine(given)).toBe(district);
  });
});

// Stricter than the address lines above. Without a number, streetLine still gives 'Rua Rui
// Barbosa', while this text drops the street line altogether; without a state, the neighbourhood
// and city go too.
describe('the place row text', () => {
  const place = {
    address: 'Rua Rui Barbosa',
    number: '153',
    neighborhood: 'Bela Vista',
    city: 'São Paulo',
    uf: 'SP',
    zipcode: '01326-010',
  };

  // A line shows only when all its parts are there.
  it.each([
    ['the whole address', place, 'Rua Rui Barbosa, 153\nBela Vista, São Paulo - SP\n01326-010'],
    ['no number', { ...place, number: '' }, 'Bela Vista, São Paulo - SP\n01326-010'],
    ['no state', { ...place, uf: undefined }, 'Rua Rui Barbosa, 153\n01326-010'],
    ['only a postal code', { zipcode: '01326-010' }, '01326-010'],
    ['nothing', {}, ''],
    ['no place', undefined, ''],
  ])('with %s', (_label, given, text) => {
    expect(placeDescriptionOf(given)).toBe(text);
  });
});

describe('the batches of the rules accordion', () => {
  const localNoon = (year: number, month: number, day: number) =>
    new Date(year, month - 1, day, 12).toISOString();
  const batch = {
    lot: '1º lote',
    section: 'Plateia',
    startDate: localNoon(2025, 3, 5),
    endDate: localNoon(2025, 3, 12),
    fullValue: 120,
    clubValue: 1234.5,
  };

  // The second batch has a start that is no date, so its paragraph begins at the lot line while
  // the first keeps its period. Lines within a paragraph are joined by one line break and
  // paragraphs by two.
  it('gives one paragraph per batch, a blank line apart, with two-digit years', () => {
    expect(
      batchParagraphs([batch, { ...batch, lot: '2º lote', section: 'Balcão', startDate: 'em breve' }]),
    ).toBe(
      [
        'De 05/03/25 a 12/03/25\nLote 1º lote, Plateia\nPreço cheio: R$ 120,00\nPreço do Rizid: R$ 1.234,50',
        'Lote 2º lote, Balcão\nPreço cheio: R$ 120,00\nPreço do Rizid: R$ 1.234,50',
      ].join('\n\n'),
    );
  });

  it('leaves the period out when the end is no date, rather than printing it', () => {
    // Without the `m` flag, ^ matches only the start of the whole text, which is where the period
    // of a single batch would stand.
    expect(batchParagraphs([{ ...batch, endDate: '' }])).not.toMatch(/^De /);
  });

  it('is empty for no batches', () => {
    expect(batchParagraphs([])).toBe('');
  });
});

describe('the map place', () => {
  // The coordinates stay the strings they were; nothing turns them into numbers.
  it('takes the name and both coordinates as the record gives them', () => {
    expect(mapPlaceOf({ name: 'Teatro da Consolação', latitude: '-23.5587', longitude: '-46.6443' })).toEqual(
      {
        name: 'Teatro da Consolação',
        latitude: '-23.5587',
        longitude: '-46.6443',
      },
    );
  });

  // Both coordinates are required, but the name is not: a place with coordinates and no name would
  // still give a result, with '' as its name.
  it.each([
    ['no place', undefined],
    ['no latitude', { name: 'Praça', longitude: '-46.6' }],
    ['an empty longitude', { name: 'Praça', latitude: '-23.5', longitude: '' }],
  ])('is none with %s', (_label, place) => {
    expect(mapPlaceOf(place)).toBeNull();
  });
});
