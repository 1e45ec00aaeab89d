const HEX = '0123456789abcdef';

/** One random lower-case hexadecimal digit. */
export function randomHex(): string {
  return HEX[Math.floor(Math.random() * 16)];
}

/**
 * A random identifier in the version-4 UUID layout ("xxxxxxxx-xxxx-4xxx-yxxx-xxxxxxxxxxxx", y one of
 * 8, 9, a, b). Not for secrets: the source is Math.random.
 */
export function createUUID(): string {
  let id = '';
  for (let i = 0; i < 36; i++) {
    if (i === 8 || i === 13 || i === 18 || i === 23) id += '-';
    else if (i === 14) id += '4';
    else if (i === 19) id += HEX[8 + Math.floor(Math.random() * 4)];
    else id += randomHex();
  }
  return id;
}

/** The one rule of ids from route parameters, by its older name. */
export { positiveId as routeId } from './routeIds';
