import { useEffect, useRef, useState } from 'react';
import { Animated, type EasingFunction } from 'react-native';

/**
 * A progress value that runs to `target` whenever it changes, from wherever it has got to. It starts
 * at `initial` (the target itself unless given), so a control drawn in its end state does not animate.
 */
export function useAnimatedProgress(
  target: number,
  duration: number,
  easing?: EasingFunction,
  initial: number = target,
): Animated.Value {
  const [progress] = useState(() => new Animated.Value(initial));
  const reached = useRef(initial);
  useEffect(() => {
    if (reached.current === target) return;
    reached.current = target;
    const animation = Animated.timing(progress, {
      toValue: target,
      duration,
      easing,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [target, duration, easing, progress]);
  return progress;
}
