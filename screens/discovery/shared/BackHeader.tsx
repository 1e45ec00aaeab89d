import type { ReactNode } from 'react';

import { backArrow, HeaderBar } from '@/ui/headers';

export interface BackHeaderProps {
  backgroundColor: string;
  /** colour of the back arrow */
  iconColor: string;
  onBack(): void;
  children?: ReactNode;
}

/** The discovery screens' header: a shadowed bar with the back arrow at its left. */
export function BackHeader({ backgroundColor, iconColor, onBack, children }: BackHeaderProps) {
  return (
    <HeaderBar
      backgroundColor={backgroundColor}
      showShadow
      leftIcons={[backArrow({ iconColor: iconColor, onPress: onBack })]}
    >
      {children}
    </HeaderBar>
  );
}
