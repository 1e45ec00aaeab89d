import type { ReactTestRendererJSON } from 'react-test-renderer';

type Json = ReactTestRendererJSON | string;

/** The visible text of a rendered tree, as the reader sees it. */
export function visibleText(node: Json | Json[] | null): string {
  if (node === null) return '';
  if (typeof node === 'string') return node;
  if (Array.isArray(node)) return node.map(visibleText).join('');
  return (node.children ?? []).map(visibleText).join('');
}
