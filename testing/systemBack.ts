import { act, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';

import { fakeBackHandler } from '@/platform/testing/fakeBackHandler';

/**
 * The member presses the system back, routed as Android routes it: a modal that shows takes it (its
 * `onRequestClose`, which may refuse it), else the app's back listeners do, the navigation container's
 * among them. Returns whether something took it; untaken, the system would leave the app.
 */
export async function systemBack(): Promise<boolean> {
  let taken = false;
  await act(async () => {
    const shown = screen.UNSAFE_queryAllByType(Modal).filter((modal) => modal.props.visible !== false);
    const top = shown.at(-1);
    if (top) {
      (top.props.onRequestClose as (() => void) | undefined)?.();
      taken = true;
    } else taken = fakeBackHandler.press();
  });
  return taken;
}
