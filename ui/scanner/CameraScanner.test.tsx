/*
 * Drives the scanner with fake permissions, camera and alerts, covering what it shows for each mix
 * of permission and reachability and how it recovers. Tests set the fakes first, then call `open`,
 * which renders under a reachability provider and waits for the permission check; `report` later
 * changes reachability on the same tree. `shown` reduces the screen to one word or message text,
 * so most expectations are a single comparison. Two screens supply the moving parts: one feeds the
 * answer to a permission request back as `status`, the other changes `status` by hand to overlap
 * two checks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState, type ReactElement } from 'react';
import { Text } from 'react-native';

import type { PermissionResult } from '@/platform/permissions';
import { fakeAlerts } from '@/platform/testing/fakeAlerts';
import { fakeCamera } from '@/platform/testing/fakeCamera';
import { fakePermissions } from '@/platform/testing/fakePermissions';
import { settle } from '@/testing/settle';
import { KitStatusProvider } from '@/ui/kitStatus';
import { CameraScanner, type CameraScannerProps, ScannerMessage } from '@/ui/scanner/CameraScanner';
import { requestCamera } from '@/ui/scanner/permissionChecks';

const BLOCKED_TEXT = 'O recurso de câmera está bloqueado. Clique aqui para dar permissão.';
const UNAVAILABLE_TEXT = 'A câmera está indisponível em seu aparelho.';
const OFFLINE_TEXT = 'Você não está conectado à internet.';
const color = { background: '#D73F32', text: '#ffffff' };

/** Reachability as the app hands it to the kit: null while it is not known. */
type Reachability = boolean | null;
const online: Reachability = true;
const offline: Reachability = false;
const unknown: Reachability = null;

type Messages = Pick<
  CameraScannerProps,
  'blockedMessage' | 'deniedMessage' | 'unavailableMessage' | 'noInternetMessage'
>;

/** A scanning screen as the app's are: the message press asks for the camera and passes the answer on. */
function ScanningScreen({ messages, ...props }: { messages?: Messages } & Partial<CameraScannerProps>) {
  // Starts undefined. The first answer changes it, and that change makes the scanner check the
  // permission again.
  const [status, setStatus] = useState<string>();
  const ask = () =>
    void requestCamera(
      () => setStatus('granted'),
      () => setStatus('denied'),
    );
  const permissionMessage: ScannerMessage = { children: BLOCKED_TEXT, color, onPress: ask };
  // Blocked and denied share one pressable message; which of them applies shows only in what the
  // press leads to, an alert or a prompt.
  const all: Messages = { ...MESSAGES, blockedMessage: permissionMessage, deniedMessage: permissionMessage };
  return (
    <CameraScanner
      onRead={() => {}}
      backgroundColor="#000000"
      status={status}
      {...(messages ?? all)}
      {...props}
    />
  );
}

/**
 * Set by `open` and reused by `report`, so `report` works only after `open` in the same test.
 */
let shownUi: ReactElement;
let rerender: (ui: ReactElement) => void;

async function open(ui: ReactElement, canCall: Reachability = online) {
  shownUi = ui;
  ({ rerender } = render(<KitStatusProvider canCall={canCall}>{ui}</KitStatusProvider>));
  // The permission check answers through a promise; without this wait the scanner would still show
  // its empty area.
  await settle(0);
}

/** A new reachability from the app, the scanner kept mounted. */
async function report(canCall: Reachability) {
  // The same element under the same provider type keeps the scanner's state, so only the
  // reachability differs between the two renders.
  rerender(<KitStatusProvider canCall={canCall}>{shownUi}</KitStatusProvider>);
  await settle(0);
}

/** What the scanner shows: "camera", "empty" or the message's text. */
function shown(): string {
  if (screen.queryByTestId('camera-scanner')) {
    // The camera and its mask belong together; either one missing fails here instead of being
    // reported as "camera".
    expect(screen.getByTestId('qr-camera')).toBeTruthy();
    expect(screen.getByTestId('qr-mask')).toBeTruthy();
    return 'camera';
  }
  if (screen.queryByTestId('camera-scanner-empty')) return 'empty';
  return [BLOCKED_TEXT, UNAVAILABLE_TEXT, OFFLINE_TEXT].find((text) => screen.queryByText(text)) ?? 'nothing';
}

const MESSAGES: Messages = {
  blockedMessage: { children: BLOCKED_TEXT, color },
  deniedMessage: { children: BLOCKED_TEXT, color },
  unavailableMessage: { children: UNAVAILABLE_TEXT, color },
  noInternetMessage: { children: OFFLINE_TEXT, color, icon: 'no-internet' },
};

/**
 * Keeps just the named messages: `only('deniedMessage')` leaves the other three undefined, and
 * `only()` gives an empty object.
 */
const only = (...names: (keyof Messages)[]): Messages =>
  Object.fromEntries(names.map((name) => [name, MESSAGES[name]]));

describe('CameraScanner', () => {
  describe('precedence: permission message, then offline, then camera', () => {
    // Rows that drop a message show the fall-through: denied without its text moves on to the
    // offline message, and when online as well there is nothing left but the empty area. Unknown
    // reachability counts as offline, because only `true` lets the camera through.
    it.each<[string, PermissionResult, Reachability, Messages, string]>([
      ['denied, online', 'denied', online, MESSAGES, BLOCKED_TEXT],
      ['denied, offline: the permission first', 'denied', offline, MESSAGES, BLOCKED_TEXT],
      ['blocked', 'blocked', online, MESSAGES, BLOCKED_TEXT],
      ['unavailable, offline', 'unavailable', offline, MESSAGES, UNAVAILABLE_TEXT],
      ['granted, offline', 'granted', offline, MESSAGES, OFFLINE_TEXT],
      ['granted, reachability not known yet', 'granted', unknown, MESSAGES, OFFLINE_TEXT],
      ['granted, online', 'granted', online, MESSAGES, 'camera'],
      ['granted, offline, no offline message', 'granted', offline, only('deniedMessage'), 'camera'],
      ['denied without its message, offline', 'denied', offline, only('noInternetMessage'), OFFLINE_TEXT],
      ['denied without its message, online', 'denied', online, only('noInternetMessage'), 'empty'],
      ['blocked, no messages at all', 'blocked', offline, only(), 'empty'],
    ])('%s', async (_case, permission, canCall, messages, expected) => {
      fakePermissions.set('camera', permission);
      await open(<CameraScanner onRead={() => {}} backgroundColor="#000000" {...messages} />, canCall);
      expect(shown()).toBe(expected);
    });

    it('shows an empty area while the check runs', async () => {
      fakePermissions.set('camera', 'granted');
      // Holds the answer back so the state before any result can be seen; `release` then lets the
      // check finish.
      fakePermissions.hold();
      await open(<ScanningScreen />);
      expect(shown()).toBe('empty');
      await act(async () => fakePermissions.release());
      expect(shown()).toBe('camera');
    });
  });

  it('swaps the camera for the offline message while the connection is lost', async () => {
    fakePermissions.set('camera', 'granted');
    await open(<ScanningScreen flashMode="torch" />);
    expect(shown()).toBe('camera');
    expect(fakeCamera.flashMode).toBe('torch');

    await report(offline);
    expect(shown()).toBe(OFFLINE_TEXT);
    // The message replaces the camera instead of covering it, so no camera may remain mounted
    // behind it.
    expect(fakeCamera.count).toBe(0);

    await report(online);
    expect(shown()).toBe('camera');
    // The light comes back on with the camera.
    expect(fakeCamera.flashMode).toBe('torch');
  });

  it('hands every read to onRead, again while the code stays in view', async () => {
    fakePermissions.set('camera', 'granted');
    const onRead = jest.fn();
    await open(<ScanningScreen onRead={onRead} />);
    // The same text is read twice in a row on purpose: the scanner must not filter repeats, so a
    // screen that wants one read per code has to do that itself.
    act(() => {
      fakeCamera.read('CHECKIN-4821');
      fakeCamera.read('CHECKIN-4821');
    });
    expect(onRead).toHaveBeenCalledTimes(2);
    expect(onRead).toHaveBeenLastCalledWith(expect.objectContaining({ data: 'CHECKIN-4821' }));
  });

  describe('asking from the message', () => {
    it('denied: the press asks, and on a grant the new status brings the camera', async () => {
      // Sets what the prompt will answer, not the current state, so the screen opens on the
      // message and reaches the camera only through the press.
      fakePermissions.answer('camera', 'granted');
      await open(<ScanningScreen />);
      expect(shown()).toBe(BLOCKED_TEXT);

      fireEvent.press(screen.getByText(BLOCKED_TEXT));
      await settle(0);
      expect(fakePermissions.prompts).toEqual(['camera']);
      expect(shown()).toBe('camera');
    });

    it('denied again: the message stays and a later press asks again', async () => {
      await open(<ScanningScreen />);
      fireEvent.press(screen.getByText(BLOCKED_TEXT));
      await settle(0);
      expect(shown()).toBe(BLOCKED_TEXT);
      // The second denial sets `status` to the value it already has, so no new check runs; the
      // message stays because the stored permission is still "denied".
      fireEvent.press(screen.getByText(BLOCKED_TEXT));
      await settle(0);
      expect(fakePermissions.prompts).toEqual(['camera', 'camera']);
    });

    it('blocked: the press shows the "Recurso bloqueado" alert, whose button opens the settings', async () => {
      fakePermissions.set('camera', 'blocked');
      await open(<ScanningScreen />);
      fireEvent.press(screen.getByText(BLOCKED_TEXT));
      await settle(0);

      // The blocked answer calls neither callback, so `status` does not move and the alert is the
      // only visible result.
      expect(fakeAlerts.open).toEqual([
        {
          title: 'Recurso bloqueado',
          message: 'Recurso de câmera está bloqueado em seu aparelho.',
          buttons: [expect.objectContaining({ text: 'Abrir configurações' })],
        },
      ]);
      fakeAlerts.press('Abrir configurações');
      expect(fakeAlerts.settingsOpened).toBe(1);
      // Opening the settings does not change `status` either, so the message remains afterwards.
      expect(shown()).toBe(BLOCKED_TEXT);
    });

    it('unavailable: the message has no press action', async () => {
      fakePermissions.set('camera', 'unavailable');
      await open(<ScanningScreen />);
      expect(shown()).toBe(UNAVAILABLE_TEXT);
      // This message is given no `onPress`, so the box must not present itself as a button, and
      // the press below must cause neither a prompt nor an alert.
      expect(screen.queryByRole('button')).not.toBeOnTheScreen();
      fireEvent.press(screen.getByText(UNAVAILABLE_TEXT));
      await settle(0);
      expect(fakePermissions.prompts).toEqual([]);
      expect(fakeAlerts.shown).toEqual([]);
    });
  });

  it('checks again on each change of status, dropping the answer of an older check', async () => {
    let answerFirst: (result: PermissionResult) => void = () => {};
    const check = jest.spyOn(fakePermissions, 'check');
    // Only the first check is held open, its resolver kept in `answerFirst`; later calls go
    // through to the fake and answer "denied".
    check.mockImplementationOnce(() => new Promise((resolve) => (answerFirst = resolve)));
    fakePermissions.set('camera', 'denied');

    function StatusSwitch() {
      const [status, setStatus] = useState('a');
      return (
        <>
          <Text onPress={() => setStatus('b')}>trocar</Text>
          <CameraScanner onRead={() => {}} backgroundColor="#000000" status={status} {...MESSAGES} />
        </>
      );
    }
    await open(<StatusSwitch />);
    // The first check is still pending, so there is no permission to act on yet.
    expect(shown()).toBe('empty');

    // Moving `status` from a to b ends the first effect and starts a second check, which answers
    // at once.
    fireEvent.press(screen.getByText('trocar'));
    await settle(0);
    expect(check).toHaveBeenCalledTimes(2);
    expect(shown()).toBe(BLOCKED_TEXT);

    // The first check answers last, with a result that is no longer true.
    await act(async () => answerFirst('granted'));
    // The late "granted" is ignored because the first effect's cleanup has already marked it as
    // outdated; otherwise the camera would open on a denied permission.
    expect(shown()).toBe(BLOCKED_TEXT);
  });
});
