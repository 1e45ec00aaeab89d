import type { ReactNode } from 'react';
import { View } from 'react-native';

import { backArrow, HeaderBar } from '@/ui/headers';
import { TitleText } from '@/ui/layout';
import { makeStyles, useKitTheme } from '@/ui/theme';

/** The account screens' header: back arrow and title, and whatever follows the title. */
export function AccountHeader({
  title,
  onBack,
  children,
}: {
  title: string;
  onBack(): void;
  children?: ReactNode;
}) {
  const { theme } = useKitTheme();
  return (
    <HeaderBar
      backgroundColor={theme.primaryColor}
      showShadow
      leftIcons={[backArrow({ iconColor: theme.contrastTextColor, onPress: onBack })]}
    >
      <View style={styles.title}>
        <TitleText color={theme.contrastTextColor}>{title}</TitleText>
        {children}
      </View>
    </HeaderBar>
  );
}

const styles = makeStyles(({ spacing }) => ({
  title: { flexDirection: 'row', alignItems: 'center', gap: spacing(1) },
}));
