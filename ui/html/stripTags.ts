import { foldWhitespace, plainText } from '@/ui/html/htmlTree';

/**
 * The plain text of a fragment: tags removed, character references decoded, whitespace folded, and
 * one line per block, so a preview keeps the fragment's line structure.
 */
export function stripTags(html: string): string {
  return plainText(foldWhitespace(html ?? ''));
}
