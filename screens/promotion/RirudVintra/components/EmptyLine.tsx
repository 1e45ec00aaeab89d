/*
 * Renders a caller-supplied string in a bordered, centred text box; it holds no state and knows
 * nothing of loading, so whoever uses it chooses the wording and may pass a test id.
 */
import { Text } from 'react-native';

import { __zeplinSpToPx, makeStyles } from '@/ui/theme';

/** The one bordered line of an empty list: loading, or nothing there. */
export function EmptyLine({ children, testID }: { children: string; testID?: string }) {
  return (
    <Text style={styles.line} testID={testID}>
      {children}
    </Text>
  );
}

const styles = makeStyles(({ spacing, typography }) => ({
  line: {
    borderWidth: 1,
    borderColor: '#d6d6d6',
    borderRadius: 8,
    padding: spacing(2),
    marginVertical: spacing(1),
    textAlign: 'center',
    fontFamily: typography.fontFamily.regular,
    fontSize: __zeplinSpToPx(14),
    color: '#555555',
  },
}));
