/** @jest-environment node */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderScreen, unmountScreen } from '@/testing/renderScreen';
import { withSandbox } from '@/testing/sandbox';
import { settleWork } from '@/testing/settle';

withSandbox();

/**
 * Both targets are stubbed, so a press only has to reach the right route. Pending work is settled
 * before the test goes on.
 */
async function openAuthSwitch() {
  await renderScreen('AuthSwitch', { stubs: ['SignIn', 'SignUp'] });
  await screen.findByTestId('auth-switch');
  await settleWork();
}

afterEach(unmountScreen);

describe('AuthSwitch', () => {
  // A string given to `getByText` must match the whole text, so "SOU ASSINANTE" does not also find
  // "NÃO SOU ASSINANTE".
  it.each([
    ['SOU ASSINANTE', 'SignIn'],
    ['NÃO SOU ASSINANTE', 'SignUp'],
  ])('"%s" opens %s of the access stack', async (button, target) => {
    await openAuthSwitch();
    fireEvent.press(screen.getByText(button));
    await screen.findByTestId(`stub-${target}`);
  });
});
