import { useCallback, useMemo, useRef, useState, type ReactNode } from 'react';
import { View, type StyleProp, type TextStyle, type ViewProps } from 'react-native';

import { HtmlText } from '@/ui/html/HtmlText';
import { PreviewText } from '@/ui/html/PreviewText';
import { stripTags } from '@/ui/html/stripTags';

export interface ReadMoreHtmlProps {
  /** the HTML fragment */
  children: string;
  /** lines of the collapsed preview */
  numberOfLines: number;
  /** draws the toggle under the preview, given the handler that expands */
  renderExpandCaller: (expand: () => void) => ReactNode;
  /** draws the toggle under the expanded text, given the handler that collapses */
  renderCollapseCaller: (collapse: () => void) => ReactNode;
  collapsedStyle?: StyleProp<TextStyle>;
  expandedStyle?: StyleProp<TextStyle>;
  defaultCollapsed?: boolean;
  containerProps?: ViewProps;
  onLinkPress?: (address: string) => void;
}

/**
 * A long fragment first shown as a plain preview cut to some lines, expanding into `HtmlText`; a
 * fragment that fits in the preview is shown expanded at once, without toggles.
 */
export function ReadMoreHtml({
  children,
  numberOfLines,
  renderExpandCaller,
  renderCollapseCaller,
  collapsedStyle,
  expandedStyle,
  defaultCollapsed = true,
  containerProps,
  onLinkPress,
}: ReadMoreHtmlProps) {
  const preview = useMemo(() => stripTags(String(children ?? '')), [children]);
  const [collapsed, setCollapsed] = useState(defaultCollapsed);
  // A fragment with no text at all fits whatever the layout says.
  const [fits, setFits] = useState(defaultCollapsed && preview === '');
  const fitted = useRef(fits);

  const expand = useCallback(() => setCollapsed(false), []);
  const collapse = useCallback(() => setCollapsed(true), []);
  const onFits = useCallback(() => {
    if (fitted.current) return;
    fitted.current = true;
    setFits(true);
    setCollapsed(false);
  }, []);

  const showPreview = collapsed && !fits;
  return (
    <View {...containerProps}>
      {showPreview ? (
        <>
          <PreviewText
            text={preview}
            style={collapsedStyle}
            numberOfLines={numberOfLines}
            onFits={onFits}
            testID="read-more-preview"
          />
          {renderExpandCaller(expand)}
        </>
      ) : (
        <>
          <HtmlText style={expandedStyle} onLinkPress={onLinkPress}>
            {children}
          </HtmlText>
          {fits ? null : renderCollapseCaller(collapse)}
        </>
      )}
    </View>
  );
}
