/*
 * Draws a transparent header bar with the status bar hidden and one back icon, whose colour and
 * press handler come from the screen's context.
 */
import { HeaderBar } from '@/ui/headers';

import { useImageScreenContext } from '../imageScreenContext';
import { backIcon } from '../../shared/backIcon';

export function ImageScreenHeader() {
  const { theme, returnToPreviousScreen } = useImageScreenContext();
  return (
    <HeaderBar
      backgroundColor="transparent"
      cornerShadow
      statusBarProps={{ hidden: true }}
      leftIcons={[backIcon(theme.contrastTextColor, returnToPreviousScreen, 'image-screen-back')]}
    />
  );
}
