import { useMemo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { BOLD_FONT_WEIGHT } from '@/ui/html/boldWeight';
import { foldWhitespace } from '@/ui/html/htmlTree';
import { itemPosition, HtmlView, listIndent, type RenderNode } from '@/ui/html/HtmlView';
import { buildTagStyles } from '@/ui/html/tagStyles';

export const LIST_BULLET = '⁃';
const LETTERS = 'abcdefghijklmnopqrstuvwxyz';

export interface HtmlTextProps {
  /** the HTML fragment */
  children: string;
  /** the base look of all text */
  style: StyleProp<TextStyle>;
  /** called with the address of a pressed link */
  onLinkPress?: (address: string) => void;
  /** paragraphs and lists in the bold face too, not only strong and b */
  boldBody?: boolean;
  testID?: string;
}

/** Marker of the item at `position` of an ordered list: letters when that list sits in another. */
export function orderedMarker(position: number, nestedInList: boolean): string {
  return nestedInList ? LETTERS[Math.min(position, LETTERS.length - 1)] : String(position + 1);
}

/** An HTML fragment from a back end drawn as native text. */
export function HtmlText({ children, style, onLinkPress, boldBody = false, testID }: HtmlTextProps) {
  const base = StyleSheet.flatten(style) ?? {};
  const baseKey = JSON.stringify(base);
  // Rebuilt only when the look changes, not on every drawing with an inline style.
  const tagStyles = useMemo(
    () => buildTagStyles(base, BOLD_FONT_WEIGHT, boldBody ? 'bold' : 'regular'),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [baseKey, boldBody],
  );
  // Server fields are not always text; a number or a missing field must not break the screen.
  const value = useMemo(() => foldWhitespace(String(children ?? '')), [children]);

  const renderNode: RenderNode = (node, _index, siblings, parent, defaultRenderer) => {
    if (node.type === 'text') {
      if (!node.parent && siblings.length === 1) return <Text style={tagStyles.p}>{node.data}</Text>;
      return undefined;
    }
    if (node.name !== 'li' || !parent) return undefined;
    if (parent.name === 'ul') {
      return (
        <Text style={tagStyles.ul}>
          {`${listIndent(node)}${LIST_BULLET} `}
          {defaultRenderer(node.children, node)}
          {node.next ? '\n' : null}
        </Text>
      );
    }
    if (parent.name === 'ol') {
      const marker = orderedMarker(itemPosition(node), parent.parent?.name === 'ol');
      return (
        <Text style={tagStyles.ol}>
          {`${listIndent(node)}${marker}. `}
          {defaultRenderer(node.children, node)}
          {node.next ? '\n' : null}
        </Text>
      );
    }
    return undefined;
  };

  return (
    <HtmlView
      value={value}
      stylesheet={tagStyles}
      textStyle={base}
      bullet={LIST_BULLET}
      renderNode={renderNode}
      onLinkPress={onLinkPress}
      testID={testID}
    />
  );
}
