import { StyleSheet, type ImageStyle, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The element's style as one record, as the platform applies it. */
export function flatStyle(element: ReactTestInstance): ViewStyle & TextStyle & ImageStyle {
  return StyleSheet.flatten(element.props.style) ?? {};
}

/** The host views drawn directly by the components inside `parent`, in order. */
export function hostChildren(parent: ReactTestInstance): ReactTestInstance[] {
  const found: ReactTestInstance[] = [];
  const visit = (node: ReactTestInstance | string) => {
    if (typeof node === 'string') return;
    if (typeof node.type === 'string') found.push(node);
    else node.children.forEach(visit);
  };
  parent.children.forEach(visit);
  return found;
}
