import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

// Glyphs of the club's icon font are single private-use characters.
const GLYPH = /^[\uE000-\uF8FF]$/;

/** The texts under the element of `testID`, one per text node, in order; icon glyphs left out. */
export const textLines = (testID: string): string[] =>
  screen
    .getByTestId(testID)
    .findAll((node) => node.type === Text && typeof node.props.children === 'string')
    .map((node) => node.props.children as string)
    .filter((text) => !GLYPH.test(text));
