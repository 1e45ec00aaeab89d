import type { ReactNode } from 'react';

import { backArrow, HeaderBar } from '@/ui/headers';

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
      leftIcons={[backArrow({ iconColor: colors.action, onPress: onBack })]}
    >
      {children}
    </HeaderBar>
  );
}
