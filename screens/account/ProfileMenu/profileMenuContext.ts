/*
 * Defines what the account menu's screen hands to its parts, and makes the provider and hook typed
 * to it.
 */
import { createScreenContext } from '@/ui/createScreenContext';
import type { ScreenPalettes } from '@/ui/theme';
import type { UserInfo } from '@/types/userInfo';

import type { MenuEntry } from './menuEntries';

export interface ProfileMenuContextValue {
  userInfo: UserInfo | null;
  screenPalette: ScreenPalettes['sign_in'];
  /** null where the system shows no version line */
  versionName: string | null;
  entries: MenuEntry[];
  /**
   * false keeps the error dialog hidden; 'any' shows it, with the same text for every failure.
   */
  feedback: false | 'any';
  loading: boolean;
  hideFeedback(): void;
  handleProfilePress(): void;
  handleLogOutPress(): void;
  returnToPreviousScreen(): void;
}

export const { Provider: ProfileMenuProvider, useValue: useProfileMenuContext } =
  createScreenContext<ProfileMenuContextValue>('ProfileMenu');
