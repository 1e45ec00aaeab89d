import type { AccessibilityRole } from 'react-native';

/** What every pressable of the kit takes, so a screen reader names it and a test finds it. */
export interface PressableA11yProps {
  accessibilityLabel?: string;
  accessibilityRole?: AccessibilityRole;
  testID?: string;
}

/** The caller's naming of a pressable, each part it leaves out taken from the control's defaults. */
export function a11yProps(
  given: PressableA11yProps,
  defaults: { label?: string; role?: AccessibilityRole; testID?: string },
): PressableA11yProps {
  return {
    accessibilityLabel: given.accessibilityLabel ?? defaults.label,
    accessibilityRole: given.accessibilityRole ?? defaults.role,
    testID: given.testID ?? defaults.testID,
  };
}
