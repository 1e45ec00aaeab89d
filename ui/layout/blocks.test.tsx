/*
 * Checks the small layout blocks by their flattened styles. The expected numbers rest on a spacing
 * unit of 8 points: a size of 2 gives 16, and a gutter of three units gives 24. Most comparisons
 * are exact, so a stray key such as a second padding fails them.
 */
import { render, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { flatStyle, hostChildren } from '@/testing/flatStyle';
import { Divider, GutterContainer, PaddedView, Spacer, type SpacerProps } from '@/ui/layout';

/**
 * Spacer takes no test id, so it is wrapped in a named parent and found as that parent's first
 * child.
 */
const spacerStyle = (props: SpacerProps) => {
  render(
    <View testID="parent">
      <Spacer {...props} />
    </View>,
  );
  return flatStyle(hostChildren(screen.getByTestId('parent'))[0]);
};

describe('Spacer', () => {
  // A fixed spacer has just a length and a flexible one just flex, with a minimum added on request
  // along the chosen axis. Fractions work too: 1.5 × 8 = 12.
  it.each<[string, SpacerProps, object]>([
    ['fixed', { size: 2, fixedSize: true }, { height: 16 }],
    ['fixed horizontal', { size: 2, fixedSize: true, horizontal: true }, { width: 16 }],
    ['flexible', { size: 2 }, { flex: 16 }],
    ['flexible with a minimum', { size: 2, setMinSize: true }, { flex: 16, minHeight: 16 }],
    [
      'flexible horizontal with a minimum',
      { size: 1.5, setMinSize: true, horizontal: true },
      { flex: 12, minWidth: 12 },
    ],
  ])('%s', (_case, props, expected) => {
    expect(spacerStyle(props)).toEqual(expected);
  });

  it('lets flexible spacers of one parent share the free space by their sizes', () => {
    render(
      <View testID="column">
        <Spacer size={1} />
        <Spacer size={3} />
      </View>,
    );
    const [first, second] = hostChildren(screen.getByTestId('column')).map((child) => flatStyle(child).flex);
    // The flex values are 8 and 24. Their ratio is what divides the free space, so the test
    // compares that and not the values.
    expect((second as number) / (first as number)).toBe(3);
  });
});

describe('GutterContainer', () => {
  it.each([
    [undefined, { paddingHorizontal: 24 }],
    ['left' as const, { paddingLeft: 24 }],
    ['right' as const, { paddingRight: 24 }],
  ])('with only %s pads %j', (only, expected) => {
    render(
      <GutterContainer testID="gutter" only={only}>
        <Text>x</Text>
      </GutterContainer>,
    );
    const style = flatStyle(screen.getByTestId('gutter'));
    expect(style).toEqual(expected);
  });

  it('pushes its children to the right and lets the caller style last', () => {
    // Gutter and caller both set paddingHorizontal here; the caller's 4 replaces the 24 because it
    // comes last in the style array.
    render(<GutterContainer testID="gutter" alignContentRight style={{ paddingHorizontal: 4 }} />);
    expect(flatStyle(screen.getByTestId('gutter'))).toEqual({
      flexDirection: 'row',
      justifyContent: 'flex-end',
      paddingHorizontal: 4,
    });
  });
});

describe('PaddedView', () => {
  it('pads a unit above and below, under the caller style', () => {
    // paddingVertical and paddingTop are separate keys, so flattening keeps both. React Native
    // lets the more specific one win, which leaves 0 above and 8 below.
    render(<PaddedView testID="padded" style={{ paddingTop: 0, backgroundColor: '#ffffff' }} />);
    expect(flatStyle(screen.getByTestId('padded'))).toEqual({
      paddingVertical: 8,
      paddingTop: 0,
      backgroundColor: '#ffffff',
    });
  });
});

describe('Divider', () => {
  // The 10% is the opacity of the whole view, so it fades a caller's colour just as it fades the
  // default black.
  it.each([
    [undefined, '#000000'],
    ['#8a405e', '#8a405e'],
  ])('with colour %s is a 1-point line in %s at 10%%', (color, expected) => {
    render(<Divider color={color} />);
    expect(flatStyle(screen.getByTestId('divider'))).toMatchObject({
      height: 1,
      alignSelf: 'stretch',
      opacity: 0.1,
      backgroundColor: expected,
    });
  });
});
