import { act, fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

// The touch events a finger sends to a touchable's responder, as the platform delivers them.
function touchEvent() {
  const touch = {
    pageX: 0,
    pageY: 0,
    locationX: 0,
    locationY: 0,
    identifier: 0,
    target: 0,
    timestamp: Date.now(),
  };
  return {
    persist() {},
    currentTarget: { measure() {} },
    nativeEvent: { ...touch, touches: [touch], changedTouches: [touch] },
  };
}

/** Puts a finger down on `element` (a touchable's host view) and keeps it there. */
export function fingerDown(element: ReactTestInstance) {
  act(() => {
    fireEvent(element, 'responderGrant', touchEvent());
  });
}

// A touchable shows its pressed state for at least this long, even after a quick tap.
const MINIMUM_PRESS_MS = 130;

/** Lifts the finger put down by `fingerDown` and lets the pressed state end. */
export async function fingerUp(element: ReactTestInstance) {
  await act(async () => {
    fireEvent(element, 'responderRelease', touchEvent());
    await new Promise((resolve) => setTimeout(resolve, MINIMUM_PRESS_MS + 20));
  });
}

/** The nearest touchable host view holding `element`, or null when nothing around it takes touches. */
export function touchableAround(element: ReactTestInstance): ReactTestInstance | null {
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    if (typeof node.type === 'string' && typeof node.props.onResponderGrant === 'function') return node;
  }
  return null;
}
