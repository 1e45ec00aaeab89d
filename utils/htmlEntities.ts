import { decodeHTML } from 'entities';

/** A plain text from a back end that writes characters as HTML references ("&amp;", "&#233;"). */
export function decodeHtmlEntities(text: unknown): string {
  return typeof text === 'string' ? decodeHTML(text) : '';
}
