/** @jest-environment node */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { TrackerHit } from '@/app/providers/analytics/trackerHit';
import { fakePermissions } from '@/platform/testing/fakePermissions';
import { renderScreen, unmountScreen } from '@/testing/renderScreen';
import { withSandbox } from '@/testing/sandbox';
import { settleWork } from '@/testing/settle';

import { signInDemo } from '../testing/signedIn';

const sandbox = withSandbox();
afterEach(unmountScreen);

/**
 * Switches are found by their title, which SwitchListItem also sets as the accessible label.
 */
const switchOf = (title: string) => screen.getByLabelText(title);
const shownOn = (title: string) => switchOf(title).props.value as boolean;
/**
 * Each hit keeps its notes as a JSON string, so they are parsed before the event name can be
 * filtered; a store not yet there reads as an empty list.
 */
const statusEvents = () =>
  ((sandbox.current.state.stores.get('trackerHits') as TrackerHit[] | undefined) ?? [])
    .map((hit) => JSON.parse(hit.eventNotes) as Record<string, unknown>)
    .filter((notes) => notes.event === 'Status de permissões');

/**
 * The tests prepare their fake permissions before calling this, because the screen asks for the
 * status as it mounts.
 */
async function openSettings() {
  await signInDemo(sandbox);
  await renderScreen('Settings', { stubs: ['PaymentMethods'] });
  await screen.findByText('Configurações');
  await settleWork();
}

const turn = (title: string, value: boolean) =>
  act(async () => {
    fireEvent(switchOf(title), 'valueChange', value);
  });

describe('the permission settings', () => {
  it("show the provider's status and record it", async () => {
    fakePermissions.set('location', 'granted');
    await openSettings();
    await waitFor(() => expect(shownOn('Localização')).toBe(true));
    expect([shownOn('Geo-push'), shownOn('Notificações')]).toEqual([false, false]);
    // One event goes out per status, so an earlier hit may hold the status from before the
    // refresh: only the last is compared, and with waiting.
    await waitFor(() => expect(statusEvents().at(-1)).toMatchObject({ location: true, notification: false }));
  });

  it('turning location on when the system refuses flips the switch back off', async () => {
    fakePermissions.answer('location', 'denied');
    await openSettings();
    // Holding back the system's answer lets the next check see the switch already on; an immediate
    // refusal could turn it off first.
    fakePermissions.hold();
    await turn('Localização', true);
    expect(shownOn('Localização')).toBe(true);
    await act(async () => fakePermissions.release());
    await waitFor(() => expect(shownOn('Localização')).toBe(false));
    expect(fakePermissions.prompts).toContain('location');
  });

  it('turning notifications off shows off at once and keeps it off', async () => {
    fakePermissions.set('notification', 'granted');
    await openSettings();
    await waitFor(() => expect(shownOn('Notificações')).toBe(true));
    await turn('Notificações', false);
    expect(shownOn('Notificações')).toBe(false);
    // A status reported after the change replaces all the switch values, so the switch is checked
    // again once that work is done.
    await settleWork();
    expect(shownOn('Notificações')).toBe(false);
    await waitFor(() => expect(statusEvents().at(-1)).toMatchObject({ notification: false }));
  });

  it('asks for geo-push even while location is off', async () => {
    fakePermissions.answer('location', 'granted');
    fakePermissions.answer('notification', 'granted');
    await openSettings();
    await turn('Geo-push', true);
    await waitFor(() => expect(shownOn('Geo-push')).toBe(true));
    // Turning on geo-push prompts for both permissions; arrayContaining accepts them in either
    // order.
    expect(fakePermissions.prompts).toEqual(expect.arrayContaining(['location', 'notification']));
  });

  it('"Meus cartões" opens the saved cards', async () => {
    await openSettings();
    await act(async () => fireEvent.press(screen.getByLabelText('Meus cartões')));
    await screen.findByTestId('stub-PaymentMethods');
  });
});
