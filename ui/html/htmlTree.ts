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

function convert(source: ParsedNode[], parent: HtmlTagNode | null): HtmlNode[] {
  const nodes: HtmlNode[] = [];
  for (const child of source) {
    let node: HtmlNode | null = null;
    // The parser marks script and style elements with kinds of their own.
    const kind: string = child.type;
    if (kind === 'text') {
      node = { type: 'text', data: (child as ParsedText).data, parent, prev: null, next: null };
    } else if (kind === 'tag' || kind === 'script' || kind === 'style') {
      const element = child as ParsedElement;
      const name = element.name.toLowerCase();
      if (DROPPED_TAGS.has(name)) continue;
      const tag: HtmlTagNode = {
        type: 'tag',
        name,
        attribs: { ...element.attribs },
        children: [],
        parent,
        prev: null,
        next: null,
      };
      tag.children = convert(element.children, tag);
      node = tag;
    }
    // Comments, directives and CDATA are not content.
    if (node) nodes.push(node);
  }
  const kept = dropLayoutWhitespace(nodes, parent);
  kept.forEach((node, index) => {
    node.prev = kept[index - 1] ?? null;
    node.next = kept[index + 1] ?? null;
  });
  return kept;
}

/** Parses a fragment as given (no folding) into the top-level nodes of the tree. */
export function parseHtml(html: string): HtmlNode[] {
  const document = parseDocument(html, {
    decodeEntities: true,
    lowerCaseTags: true,
    lowerCaseAttributeNames: true,
  });
  return convert(document.children, null);
}
