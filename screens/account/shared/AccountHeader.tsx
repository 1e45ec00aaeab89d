import type { ReactNode } from 'react';
import { View } from 'react-native';

import { useLayoutContext } from '@/app/providers/LayoutProvider';
import { HeaderBar } from '@/ui/headers';
import type { IconId } from '@/ui/icons/iconGlyphMap';
import { TitleText } from '@/ui/layout';
import { makeStyles } from '@/ui/theme';

/** The account screens' header: back arrow and title, whatever follows the title, and one icon at the right. */
export function AccountHeader({
  title,
  onBack,
  children,
  right,
}: {
  title: string;
  onBack(): void;
  children?: ReactNode;
  right?: { id: IconId; label: string; onPress(): void };
}) {
  const { theme } = useLayoutContext();
  return (
    <HeaderBar
      backgroundColor={theme.primaryColor}
      showShadow
      leftIcons={[
        {
          id: 'return-arrow',
          iconColor: theme.contrastTextColor,
          backgroundColor: 'transparent',
          onPress: onBack,
          accessibilityLabel: 'Voltar',
          accessibilityRole: 'button',
        },
      ]}
      rightIcons={
        right
          ? [
              {
                id: right.id,
                iconColor: theme.contrastTextColor,
                backgroundColor: 'transparent',
                onPress: right.onPress,
                accessibilityLabel: right.label,
                accessibilityRole: 'button',
              },
            ]
          : undefined
      }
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
