import { Fragment, useMemo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { isBlock, parseHtml, type HtmlNode, type HtmlTagNode } from '@/ui/html/htmlTree';

/** Draws a list of sibling nodes the way the view would; handed to the node hook. */
export type DefaultRenderer = (nodes: HtmlNode[], parent: HtmlTagNode | null) => ReactNode;

/**
 * Called for every node before the view draws it. Returning undefined lets the view draw the node;
 * anything else (null included) is drawn in its place.
 */
export type RenderNode = (
  node: HtmlNode,
  index: number,
  siblings: HtmlNode[],
  parent: HtmlTagNode | null,
  defaultRenderer: DefaultRenderer,
) => ReactNode | undefined;

export type HtmlStylesheet = Partial<Record<string, TextStyle>>;

export interface HtmlViewProps {
  /** the fragment, as it is parsed (the caller folds whitespace first if it wants to) */
  value: string;
  /** text style by tag name; a tag without an entry gets the view's own default */
  stylesheet?: HtmlStylesheet;
  /** the style of the text runs at the top of the fragment */
  textStyle?: StyleProp<TextStyle>;
  renderNode?: RenderNode;
  /** called with the address of a pressed link; without it links are plain text */
  onLinkPress?: (address: string) => void;
  /** the marker of an unordered list item that the view draws itself */
  bullet?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const HEADING_SCALE: Record<string, number> = { h1: 2, h2: 1.5, h3: 1.17, h4: 1, h5: 0.83, h6: 0.67 };
const DEFAULT_FONT_SIZE = 14;

/** What a tag looks like when the stylesheet says nothing about it. */
function defaultStyleOf(name: string, base: TextStyle): TextStyle | undefined {
  const scale = HEADING_SCALE[name];
  if (scale) return { fontWeight: 'bold', fontSize: (base.fontSize ?? DEFAULT_FONT_SIZE) * scale };
  switch (name) {
    case 'b':
    case 'strong':
      return { fontWeight: 'bold' };
    case 'i':
    case 'em':
    case 'cite':
    case 'var':
    case 'dfn':
      return { fontStyle: 'italic' };
    case 'u':
    case 'ins':
      return { textDecorationLine: 'underline' };
    case 's':
    case 'strike':
    case 'del':
      return { textDecorationLine: 'line-through' };
    case 'a':
      return { textDecorationLine: 'underline' };
    default:
      return undefined;
  }
}

const isListItem = (node: HtmlNode) => node.type === 'tag' && node.name === 'li';

/** A block that is not a list item: list items end their own lines. */
const isSeparatedBlock = (node: HtmlNode) => isBlock(node) && !isListItem(node);

/**
 * Position of a list item among the items of its list. Text between items is not counted, nor is a
 * list nested straight in the list, so the numbering goes on after it.
 */
export function itemPosition(node: HtmlTagNode): number {
  const siblings = node.parent?.children ?? [];
  return siblings.filter(isListItem).indexOf(node);
}

const isList = (node: HtmlTagNode | null) => node?.name === 'ul' || node?.name === 'ol';
// No-break spaces: the running text has no margins, and plain spaces at a line start may fold away.
const INDENT_STEP = '\u00a0'.repeat(4);

/**
 * The indent of a list item: one step for every list its own list sits in, so the items of a nested
 * list do not read as items of the outer one.
 */
export function listIndent(item: HtmlTagNode): string {
  let depth = 0;
  for (let node = item.parent?.parent ?? null; node; node = node.parent) if (isList(node)) depth += 1;
  return INDENT_STEP.repeat(depth);
}

/**
 * Draws an HTML fragment as native text: the fragment's top-level runs each become one text, and
 * inside them elements nest as texts. Nothing of the fragment reaches the page as markup, and no
 * attribute but a link's address is read.
 */
export function HtmlView({
  value,
  stylesheet = {},
  textStyle,
  renderNode,
  onLinkPress,
  bullet = '•',
  style,
  testID,
}: HtmlViewProps) {
  const nodes = useMemo(() => parseHtml(value), [value]);

  const base: TextStyle = StyleSheet.flatten(textStyle) ?? {};

  const renderOne = (
    node: HtmlNode,
    index: number,
    siblings: HtmlNode[],
    parent: HtmlTagNode | null,
  ): ReactNode => {
    const hooked = renderNode?.(node, index, siblings, parent, renderFlow);
    if (hooked !== undefined) return hooked;
    if (node.type === 'text') return node.data;
    return renderTag(node);
  };

  function renderTag(node: HtmlTagNode): ReactNode {
    if (node.name === 'br') return '\n';
    const tagStyle = stylesheet[node.name] ?? defaultStyleOf(node.name, base);
    const children = renderFlow(node.children, node);

    if (node.name === 'li') {
      const listName = node.parent?.name;
      const marker =
        listName === 'ul' ? `${bullet} ` : listName === 'ol' ? `${itemPosition(node) + 1}. ` : '';
      return (
        <Text style={tagStyle}>
          {listIndent(node)}
          {marker}
          {children}
          {node.next ? '\n' : null}
        </Text>
      );
    }

    const address = node.name === 'a' ? node.attribs.href : undefined;
    if (address !== undefined) {
      return (
        <Text
          style={tagStyle}
          accessibilityRole="link"
          onPress={onLinkPress ? () => onLinkPress(address) : undefined}
        >
          {children}
        </Text>
      );
    }
    return <Text style={tagStyle}>{children}</Text>;
  }

  /** Siblings in the running text, with a line break around every block that has a neighbour. */
  function renderFlow(list: HtmlNode[], parent: HtmlTagNode | null): ReactNode {
    return list.map((node, index) => {
      const previous = list[index - 1];
      const breakBefore = !!previous && isSeparatedBlock(node) && !isListItem(previous);
      const breakAfter = index < list.length - 1 && isSeparatedBlock(node);
      return (
        <Fragment key={index}>
          {breakBefore ? '\n' : null}
          {renderOne(node, index, list, parent)}
          {breakAfter ? '\n' : null}
        </Fragment>
      );
    });
  }

  // At the top, each block stands on its own and the runs of inline nodes between blocks are grouped.
  const groups: { start: number; nodes: HtmlNode[] }[] = [];
  nodes.forEach((node, index) => {
    const last = groups[groups.length - 1];
    if (!isSeparatedBlock(node) && last && !isSeparatedBlock(last.nodes[0])) last.nodes.push(node);
    else groups.push({ start: index, nodes: [node] });
  });

  return (
    <View style={style} testID={testID}>
      {groups.map((group) => (
        <Text key={group.start} style={base}>
          {group.nodes.map((node, offset) => (
            <Fragment key={offset}>{renderOne(node, group.start + offset, nodes, null)}</Fragment>
          ))}
        </Text>
      ))}
    </View>
  );
}
