import { flushSync } from 'react-dom';

/**
 * Carries out `update` and has what it changes drawn before returning: the browser's renderer draws it
 * at once rather than in a later task, with no other work of the page in between.
 */
export function drawNow(update: () => void): void {
  flushSync(update);
}
