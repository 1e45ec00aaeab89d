/** @jest-environment node */
import { screen, waitFor } from '@testing-library/react-native';

import { fakeBackHandler } from '@/platform/testing/fakeBackHandler';
import { fakePermissions } from '@/platform/testing/fakePermissions';

import { renderScreen, unmountScreen } from './renderScreen';
import { systemBack } from './systemBack';

afterEach(unmountScreen);
// This runs before the test body renders, so the permission is already granted when the screen
// mounts.
beforeEach(() => fakePermissions.set('camera', 'granted'));

describe('the system back of the screen tests', () => {
  it('pops the screen to the one beneath it', async () => {
    await renderScreen('CaptureInvoice', { beneath: 'QRCodeReaderInvoice' });
    await screen.findByTestId('capture-invoice');
    expect(await systemBack()).toBe(true);
    // The pop may finish after the press has resolved, so the check is retried until the screen is
    // gone; the stub beneath is looked up only after that.
    await waitFor(() => expect(screen.queryByTestId('capture-invoice')).not.toBeOnTheScreen());
    expect(screen.getByTestId('stub-QRCodeReaderInvoice')).toBeOnTheScreen();
    expect(fakeBackHandler.exits).toBe(0);
  });

  it('on the first screen of the app is left to the system, which leaves the app', async () => {
    await renderScreen('CaptureInvoice');
    await screen.findByTestId('capture-invoice');
    // With no `beneath` given nothing takes the press, so the fake handler counts one exit and the
    // screen stays mounted.
    expect(await systemBack()).toBe(false);
    expect(fakeBackHandler.exits).toBe(1);
    expect(screen.getByTestId('capture-invoice')).toBeOnTheScreen();
  });
});
