import { StyleSheet } from 'react-native';

/** Whether a value is one the animation library drives (a value, or an interpolation of one). */
export function isAnimatedNode(value: unknown): boolean {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as { __getValue?: unknown }).__getValue === 'function'
  );
}

const holds = (value: unknown, depth: number): boolean => {
  if (isAnimatedNode(value)) return true;
  if (depth === 0 || typeof value !== 'object' || value === null) return false;
  return Object.values(value).some((inner) => holds(inner, depth - 1));
};

/**
 * Whether a style holds an animated value anywhere (transforms included). A view whose style holds
 * none is drawn as a plain view: an animated one costs several times as much to create, which shows
 * when a screen draws many of them.
 */
export function styleIsAnimated(style: unknown): boolean {
  return holds(StyleSheet.flatten(style as never), 3);
}
