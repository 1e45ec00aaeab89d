/*
 * Runs the camera and location functions through the same cases, since the two differ only in the
 * permission and the texts they use. The first group covers reading a permission, which must never
 * prompt; the second covers asking, where a result ends in a callback or an alert, not both.
 * Expected location values use the imported constant, because it depends on which platform file
 * the test run resolves.
 */
import type { PermissionResult } from '@/platform/permissions';
import { fakeAlerts } from '@/platform/testing/fakeAlerts';
import { fakePermissions } from '@/platform/testing/fakePermissions';
import { LOCATION_PERMISSION } from '@/ui/scanner/locationPermission';
import { checkCamera, checkLocation, requestCamera, requestLocation } from '@/ui/scanner/permissionChecks';

/**
 * The order matches the callback parameters of the check functions, so position i in this list
 * belongs to callback i.
 */
const RESULTS: PermissionResult[] = ['granted', 'denied', 'blocked', 'unavailable'];

describe.each([
  ['camera', 'camera', checkCamera],
  ['location', LOCATION_PERMISSION, checkLocation],
] as const)('checking the %s', (_feature, permission, check) => {
  it.each(RESULTS)('calls only the callback for %s, without asking', async (result) => {
    fakePermissions.set(permission, result);
    const callbacks = RESULTS.map(() => jest.fn());
    await check(callbacks[0], callbacks[1], callbacks[2], callbacks[3]);
    // Compares call counts by position: for "blocked" the expected list is 0, 0, 1, 0, which also
    // catches a callback wired to the wrong result.
    expect(callbacks.map((callback) => callback.mock.calls.length)).toEqual(
      RESULTS.map((candidate) => (candidate === result ? 1 : 0)),
    );
    expect(fakePermissions.prompts).toEqual([]);
  });

  it('ignores a result without a callback', async () => {
    fakePermissions.set(permission, 'unavailable');
    // Only the granted callback is passed, so the "unavailable" result finds nothing to call and
    // the promise must still resolve.
    await expect(check(jest.fn())).resolves.toBeUndefined();
  });
});

describe.each([
  [
    'camera',
    'camera',
    requestCamera,
    'Recurso bloqueado',
    'Recurso de câmera está bloqueado em seu aparelho.',
    'Câmera não está disponível em seu aparelho.',
  ],
  [
    'location',
    LOCATION_PERMISSION,
    requestLocation,
    'Recurso bloquado',
    'Recurso de localização está bloqueado em seu aparelho.',
    'Localização não está disponível em seu aparelho.',
  ],
] as const)(
  'asking for the %s',
  (_feature, permission, request, blockedTitle, blockedMessage, unavailableMessage) => {
    // The number is the index of the callback that should run; `1 - called` picks the other one,
    // which must stay silent.
    it.each([
      ['granted', 0],
      ['denied', 1],
    ] as const)('calls back the %s answer', async (answer, called) => {
      fakePermissions.answer(permission, answer);
      const callbacks = [jest.fn(), jest.fn()];
      await request(callbacks[0], callbacks[1]);
      expect(fakePermissions.prompts).toEqual([permission]);
      expect(callbacks[called]).toHaveBeenCalledTimes(1);
      expect(callbacks[1 - called]).not.toHaveBeenCalled();
      expect(fakeAlerts.shown).toEqual([]);
    });

    it('explains a blocked permission in an alert whose one button opens the settings', async () => {
      fakePermissions.set(permission, 'blocked');
      const callbacks = [jest.fn(), jest.fn()];
      await request(callbacks[0], callbacks[1]);
      expect(fakeAlerts.open).toEqual([
        {
          title: blockedTitle,
          message: blockedMessage,
          buttons: [expect.objectContaining({ text: 'Abrir configurações' })],
        },
      ]);
      // Showing the alert must not open the settings by itself; the count rises only after the
      // button is pressed.
      expect(fakeAlerts.settingsOpened).toBe(0);
      fakeAlerts.press('Abrir configurações');
      expect(fakeAlerts.settingsOpened).toBe(1);
      expect(callbacks[0]).not.toHaveBeenCalled();
      expect(callbacks[1]).not.toHaveBeenCalled();
    });

    it('explains a missing feature in an alert with "OK", calling nothing back', async () => {
      fakePermissions.set(permission, 'unavailable');
      const callbacks = [jest.fn(), jest.fn()];
      await request(callbacks[0], callbacks[1]);
      expect(fakeAlerts.open).toEqual([
        { title: 'Recurso indisponível', message: unavailableMessage, buttons: [{ text: 'OK' }] },
      ]);
      fakeAlerts.press('OK');
      expect(fakeAlerts.settingsOpened).toBe(0);
      expect(callbacks[0]).not.toHaveBeenCalled();
      expect(callbacks[1]).not.toHaveBeenCalled();
    });
  },
);

// Each file is loaded by its full name, so both platform values are checked in one run, whichever
// file a plain import would resolve to.
it.each([
  ['iOS asks for the position "always"', '@/ui/scanner/locationPermission.ios.ts', 'backgroundLocation'],
  ['Android asks for the precise position', '@/ui/scanner/locationPermission.ts', 'location'],
])('%s', (_case, file, permission) => {
  expect(jest.requireActual(file).LOCATION_PERMISSION).toBe(permission);
});
