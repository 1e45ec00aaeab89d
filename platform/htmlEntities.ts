import { decodeHTML } from 'entities/decode';

/** A server text with its HTML character references decoded ("&amp;" → "&"); "" for what is no text. */
export function decodeEntities(text: unknown): string {
  return typeof text === 'string' ? decodeHTML(text) : '';
}
