/*
 * Draws a fixed-size circle that reacts to a press only when it has an action; without one it asks
 * for no button role and does not fade.
 */
import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { a11yProps, type PressableA11yProps } from '@/ui/a11y';
import { makeStyles } from '@/ui/theme';

const PRESSED_OPACITY = 0.75;

export interface CircleButtonProps extends PressableA11yProps {
  action?: () => void;
  children?: ReactNode;
}

/** A white round button around its children. */
export function CircleButton({ action, children, ...naming }: CircleButtonProps) {
  return (
    <Pressable
      {...a11yProps(naming, { role: action ? 'button' : undefined })}
      onPress={action}
      style={({ pressed }) => [styles.circle, { opacity: pressed && action ? PRESSED_OPACITY : 1 }]}
    >
      {children}
    </Pressable>
  );
}

/**
 * The radius is half of the 70-point side, which makes the square a circle. The padding of 20
 * leaves 30 points each way for the children, so change these three together.
 */
const styles = makeStyles({
  circle: {
    width: 70,
    height: 70,
    borderRadius: 35,
    padding: 20,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
