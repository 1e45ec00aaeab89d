import { useEffect, useState } from 'react';
import { Animated, Easing, Modal, View } from 'react-native';

import { Icon } from '@/ui/icons/Icon';
import { makeStyles } from '@/ui/theme';

export interface LoadingOverlayProps {
  visible: boolean;
  /** the glyph's colour */
  iconColor?: string;
}

const PULSE_MS = 1250;
const PAUSE_MS = 350;
const CYCLE_MS = PULSE_MS + PAUSE_MS;

// A rubber band's squash and stretch over the pulse, then still through the pause.
const keyframes = [0, 0.3, 0.4, 0.5, 0.65, 0.75, 1].map((at) => (at * PULSE_MS) / CYCLE_MS);
const scaleXFrames = [1, 1.25, 0.75, 1.15, 0.95, 1.05, 1];
const scaleYFrames = [1, 0.75, 1.25, 0.85, 1.05, 0.95, 1];

// The member waits it out: the back button does not close it.
const ignore = () => {};

/** A dimmed full-screen layer with the club's logo pulsing, shown while a screen waits. */
export function LoadingOverlay({ visible, iconColor = 'white' }: LoadingOverlayProps) {
  return (
    <Modal
      transparent
      visible={visible}
      animationType="fade"
      supportedOrientations={['portrait']}
      onRequestClose={ignore}
    >
      <View style={styles.layer} testID="loading-overlay">
        <PulsingLogo color={iconColor} running={visible} />
      </View>
    </Modal>
  );
}

function PulsingLogo({ color, running }: { color: string; running: boolean }) {
  const [cycle] = useState(() => new Animated.Value(0));

  useEffect(() => {
    if (!running) return;
    cycle.setValue(0);
    // Not an interaction: work that waits for interactions to end must not wait on the overlay.
    const pulse = Animated.loop(
      Animated.timing(cycle, {
        toValue: 1,
        duration: CYCLE_MS,
        easing: Easing.linear,
        useNativeDriver: false,
        isInteraction: false,
      }),
    );
    pulse.start();
    return () => pulse.stop();
  }, [running, cycle]);

  const transform = [
    { scaleX: cycle.interpolate({ inputRange: keyframes, outputRange: scaleXFrames, extrapolate: 'clamp' }) },
    { scaleY: cycle.interpolate({ inputRange: keyframes, outputRange: scaleYFrames, extrapolate: 'clamp' }) },
  ];
  return (
    <Animated.View style={{ transform }} testID="loading-overlay-logo">
      <Icon id="logo-capital" size={72} style={{ color }} />
    </Animated.View>
  );
}

const styles = makeStyles({
  layer: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, .5)',
  },
});
