import type { ReactNode } from 'react';
import { Pressable } from 'react-native';

import { makeStyles } from '@/ui/theme';

const PRESSED_OPACITY = 0.75;

export interface CircleButtonProps {
  action?: () => void;
  children?: ReactNode;
}

/** A white round button around its children. */
export function CircleButton({ action, children }: CircleButtonProps) {
  return (
    <Pressable
      onPress={action}
      style={({ pressed }) => [styles.circle, { opacity: pressed && action ? PRESSED_OPACITY : 1 }]}
    >
      {children}
    </Pressable>
  );
}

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
