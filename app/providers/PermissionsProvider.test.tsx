/*
 * Exercises the provider through a small probe component that copies the context value into a
 * module variable, so the tests can call its methods directly. Each test sets the fake platform's
 * permission states and answers, mounts the provider, and runs one or more methods inside `act`.
 * The set-up comes before mounting because the first determination starts in the provider's mount
 * effect. Checks then compare the returned result, the published status and the list of prompts.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import type { PermissionResult } from '@/platform/permissions';
import { fakePermissions } from '@/platform/testing/fakePermissions';
import { chunkedStorage } from '@/services/storage';
import { STORE_KEYS } from '@/services/storeKeys';
import { settleWork } from '@/testing/settle';

import {
  PermissionsProvider,
  usePermissionsContext,
  type PermissionKind,
  type PermissionsContextValue,
} from './PermissionsProvider';

/**
 * The latest context value seen by `Probe`. It outlives an unmount, so it holds an older
 * provider's value until the next probe's effect replaces it.
 */
let permissions: PermissionsContextValue;

// Reads the status the way the app's readers do: an undetermined status is all off.
function Probe() {
  const value = usePermissionsContext();
  // With no dependency list this runs after each render of the probe, so `permissions` follows
  // each status the provider publishes.
  useEffect(() => {
    permissions = value;
  });
  const status = value.permissionsStatus;
  const flag = (kind: PermissionKind) => `${kind}:${status?.[kind] ? 'on' : 'off'}`;
  return (
    <Text testID="status">
      {['location', 'notification', 'geopush'].map((k) => flag(k as PermissionKind)).join(' ')}
    </Text>
  );
}

/** Mounts the provider and waits for its first determination. */
async function start() {
  render(
    <PermissionsProvider>
      <Probe />
    </PermissionsProvider>,
  );
  // The determination awaits the stored locks and two platform checks, so the status is still null
  // right after mounting.
  await waitFor(() => expect(permissions.permissionsStatus).not.toBeNull());
}

/**
 * Sets only the two system permissions. Geo-push has no system state of its own; the provider
 * derives it from these.
 */
const both = (location: PermissionResult, notification: PermissionResult) => {
  fakePermissions.set('location', location);
  fakePermissions.set('notification', notification);
};

describe('determining the status', () => {
  it('holds every feature off until the platform has answered', async () => {
    both('granted', 'granted');
    // Must come before `render`, since the mount effect asks the platform straight away.
    fakePermissions.hold();
    render(
      <PermissionsProvider>
        <Probe />
      </PermissionsProvider>,
    );
    await settleWork();
    // The rendered text is the same for null and for an all-false record, so the null is checked
    // separately.
    expect(permissions.permissionsStatus).toBeNull();
    expect(screen.getByTestId('status')).toHaveTextContent('location:off notification:off geopush:off');

    await act(async () => fakePermissions.release());
    await waitFor(() =>
      expect(screen.getByTestId('status')).toHaveTextContent('location:on notification:on geopush:on'),
    );
  });

  // Only `granted` turns a feature on, so `denied`, `blocked` and `unavailable` all come out as
  // false. Geo-push needs both: `blocked` with `granted` leaves notifications on and geo-push off.
  it.each([
    ['granted', 'granted', { location: true, notification: true, geopush: true }],
    ['granted', 'denied', { location: true, notification: false, geopush: false }],
    ['blocked', 'granted', { location: false, notification: true, geopush: false }],
    ['unavailable', 'unavailable', { location: false, notification: false, geopush: false }],
  ] as const)('location %s and notifications %s give %o', async (location, notification, expected) => {
    both(location, notification);
    await start();
    expect(permissions.permissionsStatus).toEqual(expected);
  });

  it('publishes a grant given outside the app when asked to determine again', async () => {
    await start();
    expect(permissions.permissionsStatus).toEqual({ location: false, notification: false, geopush: false });
    // Changing the platform state publishes nothing by itself; the provider looks again when
    // `updatePermissionsStatus` is called.
    both('granted', 'granted');
    await act(async () => {
      await permissions.updatePermissionsStatus();
    });
    expect(permissions.permissionsStatus).toEqual({ location: true, notification: true, geopush: true });
  });

  it('keeps the same record when a new determination finds nothing changed', async () => {
    both('granted', 'denied');
    await start();
    const first = permissions.permissionsStatus;
    await act(async () => {
      await permissions.updatePermissionsStatus();
    });
    // `toBe` compares identity, not content. Handing back the current record lets React skip the
    // state change, so the memoised context value stays the same for its readers.
    expect(permissions.permissionsStatus).toBe(first);
  });
});

describe('request', () => {
  // The user's answer counts only from `denied`. In the other states the stored state is the
  // result: `blocked` with an answer of `granted` still completes with `blocked` and no prompt.
  it.each([
    // state before, the user's answer, result, whether a prompt was shown
    ['denied', 'granted', 'granted', true],
    ['denied', 'denied', 'denied', true],
    ['denied', 'blocked', 'blocked', true],
    ['blocked', 'granted', 'blocked', false],
    ['unavailable', 'granted', 'unavailable', false],
    ['granted', 'denied', 'granted', false],
  ] as const)(
    'for %s location, the user answering %s, completes with %s',
    async (state, answer, expected, prompted) => {
      fakePermissions.set('location', state);
      fakePermissions.answer('location', answer);
      await start();
      let result: unknown;
      await act(async () => {
        result = await permissions.request('location');
      });
      expect(result).toBe(expected);
      // The result alone can't show whether a prompt appeared, as `denied` answered `denied` ends
      // where it began.
      expect(fakePermissions.prompts).toEqual(prompted ? ['location'] : []);
    },
  );

  it('asks for notifications with the notification kind', async () => {
    fakePermissions.answer('notification', 'granted');
    await start();
    let result: unknown;
    await act(async () => {
      result = await permissions.request('notification');
    });
    expect(result).toBe('granted');
    expect(fakePermissions.prompts).toEqual(['notification']);
  });

  // The provider asks in order and stops at the first permission not granted, returning that
  // result. In the last row location is denied, so notifications are not asked for even though the
  // answer there would be `granted`.
  it.each([
    ['granted', 'granted', 'granted', ['location', 'notification']],
    ['granted', 'blocked', 'blocked', ['location', 'notification']],
    ['denied', 'granted', 'denied', ['location']],
  ] as const)(
    'asks for geo-push as location (answered %s) then notifications (answered %s): %s',
    async (locationAnswer, notificationAnswer, expected, prompts) => {
      fakePermissions.answer('location', locationAnswer);
      fakePermissions.answer('notification', notificationAnswer);
      await start();
      let result: unknown;
      await act(async () => {
        result = await permissions.request('geopush');
      });
      expect(result).toBe(expected);
      expect(fakePermissions.prompts).toEqual(prompts);
    },
  );
});

describe('unlock and lock', () => {
  it.each([
    ['denied', 'granted', true, ['location']],
    ['denied', 'denied', false, ['location']],
    ['blocked', 'granted', false, []],
    ['unavailable', 'granted', false, []],
    ['granted', 'denied', true, []],
  ] as const)(
    'unlocking location that is %s, the user answering %s, completes %p',
    async (state, answer, expected, prompts) => {
      fakePermissions.set('location', state);
      fakePermissions.answer('location', answer);
      await start();
      let result: unknown;
      await act(async () => {
        result = await permissions.unlock('location');
      });
      expect(result).toBe(expected);
      // `unlock` returns its answer from the determination it has just awaited, so the published
      // status must agree with it.
      expect(permissions.permissionsStatus?.location).toBe(expected);
      expect(fakePermissions.prompts).toEqual(prompts);
    },
  );

  it('switches a granted feature off for the app, and geo-push with it, until unlocked', async () => {
    both('granted', 'granted');
    await start();
    await act(async () => {
      await permissions.lock('location');
    });
    // Only `location` is in the locks. Geo-push goes off because it is computed from the location
    // result, while the system grant stays untouched.
    expect(permissions.permissionsStatus).toEqual({ location: false, notification: true, geopush: false });
    await act(async () => {
      // The platform still reports `granted` here, so a fresh determination has to apply the lock
      // again.
      await permissions.updatePermissionsStatus();
    });
    expect(permissions.permissionsStatus?.location).toBe(false);

    let result: unknown;
    await act(async () => {
      result = await permissions.unlock('location');
    });
    expect(result).toBe(true);
    expect(permissions.permissionsStatus).toEqual({ location: true, notification: true, geopush: true });
    expect(fakePermissions.prompts).toEqual([]);
  });

  it('turns geo-push on with what it needs: both permissions and their switches', async () => {
    fakePermissions.set('location', 'granted');
    fakePermissions.answer('notification', 'granted');
    await start();
    await act(async () => {
      // Leaves two locks in place, with location granted by the system and notifications not yet
      // granted.
      await permissions.lock('geopush');
      await permissions.lock('location');
    });
    let result: unknown;
    await act(async () => {
      // Unlocking geo-push also removes the locks of the two features it is made of. If only its
      // own lock went, the location lock would keep it off.
      result = await permissions.unlock('geopush');
    });
    expect(result).toBe(true);
    expect(permissions.permissionsStatus).toEqual({ location: true, notification: true, geopush: true });
    expect(fakePermissions.prompts).toEqual(['notification']);
  });

  it('answers false for geo-push when notifications are blocked', async () => {
    fakePermissions.set('location', 'granted');
    fakePermissions.set('notification', 'blocked');
    await start();
    let result: unknown;
    await act(async () => {
      result = await permissions.unlock('geopush');
    });
    expect(result).toBe(false);
    // A failed unlock does not undo the rest: location stays on, and only what depends on
    // notifications is false.
    expect(permissions.permissionsStatus).toEqual({ location: true, notification: false, geopush: false });
  });

  it('remembers a switched-off feature at the next start', async () => {
    both('granted', 'granted');
    await start();
    await act(async () => {
      await permissions.lock('notification');
    });
    // Locks are cached in a ref of the mounted provider, so a new mount has to read them from
    // storage.
    screen.unmount();

    // The next run reads the locks only once they are stored.
    await waitFor(async () =>
      expect(await chunkedStorage.get(STORE_KEYS.lockedPermissions)).toBe('["notification"]'),
    );
    await start();
    // Both system permissions are still granted, so only the stored lock can account for
    // notifications being off.
    expect(permissions.permissionsStatus).toEqual({ location: true, notification: false, geopush: false });
  });
});
