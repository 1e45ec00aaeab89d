/*
 * Checks which styles count as animated, from plain records to nested arrays and transforms, and
 * what marks a single value as animated.
 */
import { Animated } from 'react-native';

import { isAnimatedNode, styleIsAnimated } from '@/ui/animatedValues';

describe('animated values in styles', () => {
  const value = new Animated.Value(0);
  const colour = value.interpolate({ inputRange: [0, 1], outputRange: ['#000000', '#ffffff'] });

  it.each<[string, unknown, boolean]>([
    ['a plain colour', { color: '#ff0000' }, false],
    ['nothing', undefined, false],
    ['an interpolated colour', { color: colour }, true],
    ['an animated value in a nested array', [{ opacity: 1 }, [{ opacity: value }]], true],
    ['an animated transform', { transform: [{ translateY: value }] }, true],
    ['a plain transform', { transform: [{ translateY: 4 }] }, false],
  ])('%s', (_name, style, animated) => {
    // The animated transform lies deepest: record, transform array, entry, then the value, which
    // uses up all three levels the search goes down.
    expect(styleIsAnimated(style)).toBe(animated);
  });

  it('tells animated values from colours and records', () => {
    expect(isAnimatedNode(value)).toBe(true);
    expect(isAnimatedNode(colour)).toBe(true);
    expect(isAnimatedNode('#ffffff')).toBe(false);
    // Being an object is not enough; it must have a `__getValue` function.
    expect(isAnimatedNode({ semantic: ['label'] })).toBe(false);
  });
});
