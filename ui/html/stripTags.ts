import { foldWhitespace, isBlock, parseHtml, type HtmlNode } from '@/ui/html/htmlTree';

/**
 * The plain text of a fragment: tags removed, character references decoded, whitespace folded, and
 * one line per block, so a preview keeps the fragment's line structure.
 */
export function stripTags(html: string): string {
  const parts: string[] = [];
  const walk = (nodes: HtmlNode[]) => {
    for (const node of nodes) {
      if (node.type === 'text') {
        parts.push(node.data);
      } else if (node.name === 'br') {
        parts.push('\n');
      } else {
        const block = isBlock(node);
        if (block) parts.push('\n');
        walk(node.children);
        if (block) parts.push('\n');
      }
    }
  };
  walk(parseHtml(foldWhitespace(html ?? '')));
  return parts
    .join('')
    .replace(/[^\S\n]+/g, ' ')
    .replace(/ ?\n ?/g, '\n')
    .replace(/\n{2,}/g, '\n')
    .trim();
}
