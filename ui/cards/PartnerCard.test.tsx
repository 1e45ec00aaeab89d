/*
 * Pins down what the partner card shows for full, partial and unusable data, how it answers a
 * press, and what its skeleton leaves out. Cases that vary unit override one prop at a time, so a
 * difference can be put down to that prop. renderCard must be awaited, because the glyphs depend
 * on a font that loads asynchronously. Absence is checked with queryBy calls, which return null
 * where getBy would throw. The last block tests formatRating without rendering.
 */
import { act, render, screen, within } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { flatStyle } from '@/testing/flatStyle';
import { fingerDown, fingerUp } from '@/testing/press';
import { PartnerCard, formatRating, type PartnerCardProps } from '@/ui/cards';

const TITLE = '#30287b';
const FULL_BLOCK = '\u2588';

/**
 * Fills in logo, tag, score, distance and discount together; the 4.25 also needs rounding before
 * it is shown.
 */
const unit: PartnerCardProps = {
  image: 'http://assets.test/logos/pizzaria.png',
  partnerName: 'Pizzaria Bella Massa',
  category: 'pizzaria e restaurante',
  distance: '850m',
  rating: 4.25,
  discount: 15,
  color: { title: TITLE },
};

/** Renders and lets the glyph font load, so the star and the marker are drawn if they are there. */
async function renderCard(ui: ReactElement) {
  render(ui);
  // The empty async act lets resolved promises and the state updates they cause run before the
  // assertions.
  await act(async () => {});
}

const card = () => screen.getByTestId('partner-card');
const logoSource = () => screen.getByTestId('partner-card-logo').props.source;

describe('PartnerCard texts', () => {
  it('shows the name, the tag with every word capitalised, the distance with its marker and the discount', async () => {
    await renderCard(<PartnerCard {...unit} />);
    expect(screen.getByText('Pizzaria Bella Massa')).toBeTruthy();
    // One-letter words are capitalised too: 'e' becomes 'E'.
    expect(screen.getByText('Pizzaria E Restaurante')).toBeTruthy();
    expect(screen.getByText('850m')).toBeTruthy();
    expect(flatStyle(screen.getByTestId('partner-card-marker'))).toMatchObject({
      color: TITLE,
      fontSize: 20,
    });
    expect(within(screen.getByTestId('partner-card-discount')).getByText('Até 15%')).toBeTruthy();
    expect(logoSource()).toEqual([{ uri: unit.image }]);
  });

  // One decimal after a comma, kept for whole scores too. 4.96 carries over to 5,0, and 1.15 must
  // give 1,2 although its binary value lies slightly below the half.
  it.each([
    [4.25, '4,3'],
    [5, '5,0'],
    [4, '4,0'],
    [1.15, '1,2'],
    [3.04, '3,0'],
    [4.96, '5,0'],
  ])('shows the score %p as %p beside the yellow star', async (rating, text) => {
    await renderCard(<PartnerCard {...unit} rating={rating} />);
    const score = within(screen.getByTestId('partner-card-rating')).getByText(text);
    expect(flatStyle(score).color).toBe('#ffc133');
    expect(flatStyle(screen.getByTestId('partner-card-star'))).toMatchObject({
      color: '#ffc133',
      fontSize: 20,
    });
  });

  // 0 counts as not rated, like a missing or invalid score. The distance is checked as well, to
  // show that it does not depend on the score.
  it.each([0, undefined, null, Number.NaN])('shows no star nor score for a rating of %p', async (rating) => {
    await renderCard(<PartnerCard {...unit} rating={rating} />);
    expect(screen.queryByTestId('partner-card-rating')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('partner-card-star')).not.toBeOnTheScreen();
    expect(screen.getByText('850m')).toBeTruthy();
  });

  // A discount of 0 is treated like none: the column goes, not just its text.
  it.each([0, undefined, null])('has no discount column for a discount of %p', async (discount) => {
    await renderCard(<PartnerCard {...unit} discount={discount} />);
    expect(screen.queryByTestId('partner-card-discount')).not.toBeOnTheScreen();
    expect(screen.queryByText(/Até/)).not.toBeOnTheScreen();
  });

  it('draws the badge 25 × 25 in the title colour', async () => {
    await renderCard(<PartnerCard {...unit} />);
    expect(flatStyle(screen.getByTestId('partner-card-badge'))).toMatchObject({
      width: 25,
      height: 25,
      tintColor: TITLE,
    });
  });

  it('leaves the marker out without a distance', async () => {
    await renderCard(<PartnerCard {...unit} distance="" />);
    expect(screen.queryByTestId('partner-card-marker')).not.toBeOnTheScreen();
  });

  it('ignores what is passed under other names', async () => {
    // As a caller spreading a whole unit record would pass them.
    const record = {
      title: 'Nome Errado',
      descriptions: ['Segunda linha'],
      isVIP: true,
      tag: 'Outra Tag',
      color: { title: TITLE, VIP: { background: '#ffce44' } },
    };
    // Spreading a variable skips TypeScript's excess property check, so the extra names compile
    // and reach the component at run time.
    await renderCard(<PartnerCard {...record} />);
    expect(screen.queryByText('Nome Errado')).not.toBeOnTheScreen();
    expect(screen.queryByText('Segunda linha')).not.toBeOnTheScreen();
    expect(screen.queryByText('Outra Tag')).not.toBeOnTheScreen();
    expect(screen.queryByText('VIP')).not.toBeOnTheScreen();
  });
});

describe('PartnerCard press', () => {
  it('dims while pressed and reports the tap when it has a handler', async () => {
    const onPress = jest.fn();
    await renderCard(<PartnerCard {...unit} onPress={onPress} />);
    fingerDown(card());
    expect(flatStyle(card()).opacity).toBe(0.75);
    await fingerUp(card());
    // Read after the release, so the dimming is shown to end with the press.
    expect(flatStyle(card()).opacity).toBe(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('shows nothing when pressed without a handler', async () => {
    await renderCard(<PartnerCard {...unit} />);
    fingerDown(card());
    expect(flatStyle(card()).opacity).toBe(1);
    await fingerUp(card());
  });
});

describe('PartnerCard.Skeleton', () => {
  it('shows no logo, score, distance or discount, and only blocks for the texts', async () => {
    await renderCard(<PartnerCard.Skeleton color={{ title: TITLE, image: '#e8e8e3' }} />);
    expect(logoSource() ?? []).toEqual([]);
    expect(screen.queryByTestId('partner-card-rating')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('partner-card-marker')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('partner-card-discount')).not.toBeOnTheScreen();
    // Collects the string content of the Text components whatever their test ids, so a real string
    // left in the skeleton would be caught. Empty strings and non-string children are dropped.
    const texts = screen
      .UNSAFE_getAllByType(Text)
      .map((node) => node.props.children)
      .filter((text) => typeof text === 'string' && text !== '');
    // Guards the loop below, which would pass without checking anything if no text were found.
    expect(texts.length).toBeGreaterThanOrEqual(2);
    for (const text of texts) expect(text).toMatch(new RegExp(`^${FULL_BLOCK}+$`));
    fingerDown(card());
    expect(flatStyle(card()).opacity).toBe(1);
    await fingerUp(card());
  });
});

describe('formatRating', () => {
  it('rounds halves up also where the binary value lies just below them', () => {
    // 4.35 is stored as slightly less than that, so toFixed(1) would give 4.3 where 4,4 is
    // expected. map also passes the index as a second argument, so a second parameter on
    // formatRating would receive 0, 1 and 2 here.
    expect([0.05, 2.45, 4.35].map(formatRating)).toEqual(['0,1', '2,5', '4,4']);
  });
});
