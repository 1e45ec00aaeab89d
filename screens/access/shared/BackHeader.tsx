import type { ReactNode } from 'react';

import { HeaderBar } from '@/ui/headers';

export interface BackHeaderProps {
  /** a screen palette's header colours: the bar and the arrow */
  colors: { background: string; action: string };
  onBack(): void;
  /** the middle of the bar */
  children?: ReactNode;
}

/** The access screens' header: their colour, and the return arrow at the left. */
export function BackHeader({ colors, onBack, children }: BackHeaderProps) {
  return (
    <HeaderBar
      backgroundColor={colors.background}
      leftIcons={[
        {
          id: 'return-arrow',
          backgroundColor: 'transparent',
          iconColor: colors.action,
          onPress: onBack,
          accessibilityLabel: 'Voltar',
        },
      ]}
    >
      {children}
    </HeaderBar>
  );
}
