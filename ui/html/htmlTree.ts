import { parseDocument } from 'htmlparser2';

type ParsedNode = ReturnType<typeof parseDocument>['children'][number];
type ParsedElement = Extract<ParsedNode, { attribs: unknown }>;
type ParsedText = Extract<ParsedNode, { type: 'text' }>;

/** A node of a parsed fragment, as the HTML view and its node hook see it. */
export type HtmlNode = HtmlTextNode | HtmlTagNode;

interface HtmlNodeBase {
  parent: HtmlTagNode | null;
  prev: HtmlNode | null;
  next: HtmlNode | null;
}

export interface HtmlTextNode extends HtmlNodeBase {
  type: 'text';
  /** the text with its character references decoded */
  data: string;
}

export interface HtmlTagNode extends HtmlNodeBase {
  type: 'tag';
  /** lower-case tag name */
  name: string;
  attribs: Readonly<Record<string, string>>;
  children: HtmlNode[];
}

/**
 * Elements whose contents are never drawn: code, embedded documents and markup that only means
 * something to a browser. Their whole subtree is dropped while parsing.
 */
const DROPPED_TAGS = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'template',
  'noscript',
  'frame',
  'frameset',
  'head',
  'title',
  'meta',
  'link',
  'base',
  'svg',
  'math',
  'canvas',
  'video',
  'audio',
  'source',
  'track',
  'picture',
  'img',
  'input',
  'textarea',
  'select',
]);

/** Elements that start their own line; the rest flow inside the text. */
export const BLOCK_TAGS = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'center',
  'dd',
  'details',
  'div',
  'dl',
  'dt',
  'fieldset',
  'figcaption',
  'figure',
  'footer',
  'form',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'main',
  'nav',
  'ol',
  'p',
  'pre',
  'section',
  'summary',
  'table',
  'tbody',
  'td',
  'tfoot',
  'th',
  'thead',
  'tr',
  'ul',
]);

export const isBlock = (node: HtmlNode): boolean => node.type === 'tag' && BLOCK_TAGS.has(node.name);

/** Every run of whitespace (line breaks, tabs, no-break spaces included) becomes one space. */
export function foldWhitespace(html: string): string {
  return html.replace(/[\s\u00a0]+/g, ' ');
}

const isBlank = (node: HtmlNode) => node.type === 'text' && node.data.trim() === '';

/**
 * Whitespace-only text next to a block, or at the start or end of a block, is layout of the source,
 * not content: it goes. Between two inline elements it separates words and stays.
 */
function dropLayoutWhitespace(nodes: HtmlNode[], parent: HtmlTagNode | null): HtmlNode[] {
  const edgeOfBlock = !parent || BLOCK_TAGS.has(parent.name);
  return nodes.filter((node, index) => {
    if (!isBlank(node)) return true;
    const previous = nodes[index - 1];
    const next = nodes[index + 1];
    if (!previous || !next) return !edgeOfBlock;
    return !isBlock(previous) && !isBlock(next);
  });
}

/**
 * The parsed element a child is, unless it is one whose contents are dropped or no element at all
 * (comments, directives and CDATA are not content).
 */
function keptElement(child: ParsedNode): ParsedElement | null {
  // The parser marks script and style elements with kinds of their own.
  const kind: string = child.type;
  if (kind !== 'tag' && kind !== 'script' && kind !== 'style') return null;
  const element = child as ParsedElement;
  return DROPPED_TAGS.has(element.name.toLowerCase()) ? null : element;
}

/**
 * The text of parsed nodes, with a line break for <br> and around every block. It walks with its own
 * stack, so no depth of nesting is too deep for it.
 */
function linedText(source: ParsedNode[]): string {
  const parts: string[] = [];
  // Nodes still to visit and line breaks still to write, the next one last.
  const pending: (ParsedNode | '\n')[] = [...source].reverse();
  while (pending.length > 0) {
    const item = pending.pop()!;
    if (item === '\n') {
      parts.push(item);
    } else if (item.type === 'text') {
      parts.push((item as ParsedText).data);
    } else {
      const element = keptElement(item);
      if (!element) continue;
      const name = element.name.toLowerCase();
      if (name === 'br') {
        parts.push('\n');
        continue;
      }
      if (BLOCK_TAGS.has(name)) {
        parts.push('\n');
        pending.push('\n');
      }
      for (let i = element.children.length - 1; i >= 0; i -= 1) pending.push(element.children[i]);
    }
  }
  return parts.join('');
}

/** One line break where blocks meet, without the spaces around it. */
const tidyLines = (text: string) => text.replace(/ ?\n ?/g, '\n').replace(/\n{2,}/g, '\n');

/**
 * How deep elements nest before the rest is kept as text. The drawing and every walk over the tree
 * recurse once per level, and so do React's own passes over the nested texts: a server fragment
 * nested thousands deep would overflow the stack and take the screen down. Real fragments nest a
 * handful of levels; 64 leaves room for any of them while keeping the rendered tree a few hundred
 * components deep, well inside the stack of every engine the app runs on.
 */
export const MAX_DEPTH = 64;

function convert(source: ParsedNode[], parent: HtmlTagNode | null, depth: number): HtmlNode[] {
  const nodes: HtmlNode[] = [];
  for (const child of source) {
    if (child.type === 'text') {
      nodes.push({ type: 'text', data: (child as ParsedText).data, parent, prev: null, next: null });
      continue;
    }
    const element = keptElement(child);
    if (!element) continue;
    const tag: HtmlTagNode = {
      type: 'tag',
      name: element.name.toLowerCase(),
      attribs: { ...element.attribs },
      children: [],
      parent,
      prev: null,
      next: null,
    };
    tag.children =
      depth < MAX_DEPTH ? convert(element.children, tag, depth + 1) : flattened(element.children, tag);
    nodes.push(tag);
  }
  const kept = dropLayoutWhitespace(nodes, parent);
  kept.forEach((node, index) => {
    node.prev = kept[index - 1] ?? null;
    node.next = kept[index + 1] ?? null;
  });
  return kept;
}

/** The contents of the deepest kept element: all their text, one line per block, as one text node. */
function flattened(source: ParsedNode[], parent: HtmlTagNode): HtmlNode[] {
  const data = tidyLines(linedText(source)).replace(/^\n+|\n+$/g, '');
  if (data === '') return [];
  return dropLayoutWhitespace([{ type: 'text', data, parent, prev: null, next: null }], parent);
}

function parseNodes(html: string): ParsedNode[] {
  return parseDocument(html, {
    decodeEntities: true,
    lowerCaseTags: true,
    lowerCaseAttributeNames: true,
  }).children;
}

/**
 * The plain text of a fragment as given: tags removed, one line per block, runs of spaces made one,
 * with no depth limit.
 */
export function plainText(html: string): string {
  return tidyLines(linedText(parseNodes(html)).replace(/[^\S\n]+/g, ' ')).trim();
}

/** Parses a fragment as given (no folding) into the top-level nodes of the tree. */
export function parseHtml(html: string): HtmlNode[] {
  return convert(parseNodes(html), null, 1);
}
