/** @jest-environment node */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { ScrollView } from 'react-native';

import type { TrackerHit } from '@/app/providers/analytics/trackerHit';
import { fakeAlerts } from '@/platform/testing/fakeAlerts';
import { fakeDeviceInfo } from '@/platform/testing/fakeDeviceInfo';
import { fakePermissions } from '@/platform/testing/fakePermissions';
import { renderScreen, unmountScreen } from '@/testing/renderScreen';
import { withSandbox } from '@/testing/sandbox';
import { settleWork } from '@/testing/settle';

/**
 * Read through `sandbox.current` at each use, so the tracker store is looked up afresh whenever a
 * check is retried.
 */
const sandbox = withSandbox();
/**
 * Given to the renderer as the screen width and used again to turn a scroll offset into a card
 * index, so the two must stay equal.
 */
const WIDTH = 390;
/**
 * `jest.mocked` only adds the mock's types; the method on the prototype has to be a mock already.
 * All scroll views share it, so a call has to be matched to its list by context.
 */
const scrollTo = jest.mocked(ScrollView.prototype.scrollTo);

// The content stack's splash, where the cards end, is a stub.
async function openOnBoarding() {
  await renderScreen('OnBoarding', { stubs: ['Splash'], width: WIDTH });
  await screen.findByTestId('onboarding');
  // Lets work started on mount finish before the first press.
  await settleWork();
}

const hits = () => (sandbox.current.state.stores.get('trackerHits') as TrackerHit[] | undefined) ?? [];
/**
 * Keeps granted and refused permission events alike and drops other hits, as pairs such as
 * "Permissão concedida" with "location".
 */
const permissionEvents = () =>
  hits()
    .map((hit) => JSON.parse(hit.eventNotes) as { event: string; value?: string })
    .filter((notes) => notes.event.startsWith('Permissão'))
    .map((notes) => [notes.event, notes.value]);

/** The card the slider was last moved to (0 location, 1 notifications). */
function shownCard(): number {
  // The background has a scroll view of its own, found first so that it can be ruled out when
  // looking for the horizontal list that holds the cards.
  const back = within(screen.getByTestId('background-slider-back')).UNSAFE_getByType(ScrollView).instance;
  const front = within(screen.getByTestId('background-slider'))
    .UNSAFE_getAllByType(ScrollView)
    .find((list) => list.props.horizontal && list.instance !== back)!.instance;
  // `contexts` and `calls` run in parallel, one entry per call, so the index of a context that is
  // the front list also finds its arguments.
  const moves = scrollTo.mock.contexts.flatMap((context, at) =>
    context === front ? [scrollTo.mock.calls[at][0] as { x: number }] : [],
  );
  // Only the last move counts: an offset of 390 over a width of 390 is card 1. With no move yet
  // the slider is still on card 0.
  return moves.length ? moves[moves.length - 1].x / WIDTH : 0;
}

/**
 * `nth` picks among buttons with the same text, since both cards are in the tree at once.
 */
const press = (text: string, nth = 0) => fireEvent.press(screen.getAllByText(text)[nth]);
/**
 * The async act lets the code waiting for the alert's answer continue before the test goes on.
 */
const answerAlert = (button: string) =>
  act(async () => {
    fakeAlerts.press(button);
  });
/**
 * Undefined while no alert is open, so a waitFor on the title keeps trying instead of throwing.
 */
const openAlertTitle = () => fakeAlerts.open[0]?.title;

// The mock sits on the prototype and would carry its recorded calls from one test into the next.
beforeEach(() => scrollTo.mockClear());
afterEach(unmountScreen);

describe('location card on Android', () => {
  it('declining the explanation records it, never asks the system and shows the notification card', async () => {
    await openOnBoarding();
    press('CONTINUAR');
    await waitFor(() => expect(openAlertTitle()).toBe('Permitir localização'));
    expect(fakeAlerts.open[0].buttons.map((button) => button.text)).toEqual(['Agora não', 'Permitir']);
    await answerAlert('Agora não');

    await waitFor(() => expect(shownCard()).toBe(1));
    // The app's own explanation comes before the system prompt, so declining it must leave the
    // prompt unused.
    expect(fakePermissions.prompts).toEqual([]);
    // The value "location_preprompt_cancel" tells this apart from a refusal given to the system,
    // which is recorded as "location".
    await waitFor(() =>
      expect(permissionEvents()).toEqual([['Permissão não concedida', 'location_preprompt_cancel']]),
    );
  });

  // No answer is set for the location here, so the test relies on the fake refusing by default.
  it('a refusal is recorded and moves on without the background step', async () => {
    await openOnBoarding();
    press('CONTINUAR');
    await waitFor(() => expect(openAlertTitle()).toBe('Permitir localização'));
    await answerAlert('Permitir');

    await waitFor(() => expect(shownCard()).toBe(1));
    expect(fakePermissions.prompts).toEqual(['location']);
    // One alert in total, the explanation: the background dialog must not follow a refusal.
    expect(fakeAlerts.shown).toHaveLength(1);
    await waitFor(() => expect(permissionEvents()).toEqual([['Permissão não concedida', 'location']]));
  });

  // The dialog needs both an API level of 29 or more and a background position not yet granted.
  // Level 28 and an unknown level (null) skip it, 29 with "granted" skips it too, and "blocked" at
  // 34 still shows it.
  it.each([
    [28, 'denied', false],
    [null, 'denied', false],
    [29, 'granted', false],
    [29, 'denied', true],
    [34, 'blocked', true],
  ] as const)(
    'after a grant on Android API level %p with the background position %s, the background dialog shows: %s',
    async (apiLevel, background, dialog) => {
      fakeDeviceInfo.setApiLevel(apiLevel);
      fakePermissions.set('backgroundLocation', background);
      fakePermissions.answer('location', 'granted');
      await openOnBoarding();
      press('CONTINUAR');
      await waitFor(() => expect(openAlertTitle()).toBe('Permitir localização'));
      await answerAlert('Permitir');

      if (dialog) {
        await waitFor(() => expect(openAlertTitle()).toBe('Permitir localização em segundo plano'));
        // The slider has to wait on the location card until the background dialog is answered.
        expect(shownCard()).toBe(0);
        await answerAlert('Agora não');
      }
      await waitFor(() => expect(shownCard()).toBe(1));
      expect(fakeAlerts.shown.map((alert) => alert.title)).toEqual(
        dialog ? ['Permitir localização', 'Permitir localização em segundo plano'] : ['Permitir localização'],
      );
      // Declining the background dialog leaves the foreground request as the only system prompt.
      expect(fakePermissions.prompts).toEqual(['location']);
      await waitFor(() =>
        expect(permissionEvents()).toEqual(
          dialog
            ? [
                ['Permissão concedida', 'location'],
                ['Permissão não concedida', 'background_location_preprompt_cancel'],
              ]
            : [['Permissão concedida', 'location']],
        ),
      );
    },
  );

  it('allowing the background position asks the system for it and records nothing more', async () => {
    fakePermissions.answer('location', 'granted');
    // Even a refusal from the system moves on to the next card, and neither step adds a background
    // event.
    fakePermissions.answer('backgroundLocation', 'denied');
    await openOnBoarding();
    press('CONTINUAR');
    await waitFor(() => expect(openAlertTitle()).toBe('Permitir localização'));
    await answerAlert('Permitir');
    await waitFor(() => expect(openAlertTitle()).toBe('Permitir localização em segundo plano'));
    await answerAlert('Permitir');

    await waitFor(() => expect(shownCard()).toBe(1));
    expect(fakePermissions.prompts).toEqual(['location', 'backgroundLocation']);
    // The location event may arrive late, and so would an unwanted second one; settling first
    // makes the exact list meaningful.
    await settleWork();
    expect(permissionEvents()).toEqual([['Permissão concedida', 'location']]);
  });

  it('"Ativar mais tarde" shows the notification card without asking', async () => {
    await openOnBoarding();
    press('ATIVAR MAIS TARDE');
    await waitFor(() => expect(shownCard()).toBe(1));
    expect(fakeAlerts.shown).toEqual([]);
    expect(fakePermissions.prompts).toEqual([]);
  });
});

describe('notification card on Android', () => {
  // Skipping the location card raises no alert and no prompt, so the checks that follow see only
  // what the notification card does.
  async function onNotificationCard() {
    await openOnBoarding();
    press('ATIVAR MAIS TARDE');
    await waitFor(() => expect(shownCard()).toBe(1));
  }

  it('a grant is recorded and leads to the splash', async () => {
    fakePermissions.answer('notification', 'granted');
    await onNotificationCard();
    press('ATIVAR NOTIFICAÇÕES');
    // The splash stub appearing is the sign that the cards have ended.
    await screen.findByTestId('stub-Splash');
    expect(fakePermissions.prompts).toEqual(['notification']);
    await waitFor(() => expect(permissionEvents()).toEqual([['Permissão concedida', 'notification']]));
  });

  it.each([
    ['denied', null],
    ['blocked', 'blocked'],
  ] as const)('a %s answer offers the settings and keeps the card', async (_answer, state) => {
    // The "denied" row sets nothing and depends on the fake's default answer; the "blocked" row
    // sets the position before the screen opens.
    if (state) fakePermissions.set('notification', state);
    await onNotificationCard();
    press('ATIVAR NOTIFICAÇÕES');
    await waitFor(() => expect(openAlertTitle()).toBe('Recurso bloquado'));
    expect(fakeAlerts.open[0].message).toBe('Recurso de notificação está bloqueada em seu aparelho.');
    await answerAlert('Abrir configurações');

    await waitFor(() => expect(fakeAlerts.settingsOpened).toBe(1));
    expect(screen.queryByTestId('stub-Splash')).not.toBeOnTheScreen();
    // Opening the settings does not count as an answer: the card stays, and leaving it takes a
    // separate press.
    expect(shownCard()).toBe(1);
    // The way past the refusal is still there.
    press('PULAR');
    await screen.findByTestId('stub-Splash');
    // A refused notification is expected to leave no event, unlike a refused location.
    expect(permissionEvents()).toEqual([]);
  });

  it('an unavailable permission gets a plain notice and keeps the card', async () => {
    fakePermissions.set('notification', 'unavailable');
    await onNotificationCard();
    press('ATIVAR NOTIFICAÇÕES');
    await waitFor(() => expect(openAlertTitle()).toBe('Recurso indisponível'));
    // `toMatchObject` still compares array lengths, so this also proves that "OK" is the only
    // button and no way to the settings is offered.
    expect(fakeAlerts.open[0]).toMatchObject({
      message: 'Notificação não está disponível em seu aparelho.',
      buttons: [{ text: 'OK' }],
    });
    await answerAlert('OK');
    await settleWork();
    expect(fakeAlerts.settingsOpened).toBe(0);
    expect(screen.queryByTestId('stub-Splash')).not.toBeOnTheScreen();
  });
});

describe('on iOS', () => {
  // The platform is set before the screen renders. The Android tests above set none and rely on
  // the fake's default.
  beforeEach(() => fakeDeviceInfo.setPlatformName('iOS'));

  it('asks the system straight away, offers no skipping and leaves the notification card without asking', async () => {
    fakePermissions.answer('location', 'granted');
    await openOnBoarding();
    expect(screen.queryByText('ATIVAR MAIS TARDE')).not.toBeOnTheScreen();
    expect(screen.queryByText('PULAR')).not.toBeOnTheScreen();
    expect(screen.queryByText('ATIVAR NOTIFICAÇÕES')).not.toBeOnTheScreen();

    // Both cards show "CONTINUAR" on iOS: index 0 belongs to the location card and index 1 to the
    // notification card.
    press('CONTINUAR', 0);
    await waitFor(() => expect(shownCard()).toBe(1));
    expect(fakeAlerts.shown).toEqual([]);
    expect(fakePermissions.prompts).toEqual(['location']);

    press('CONTINUAR', 1);
    await screen.findByTestId('stub-Splash');
    // The list is unchanged after the second card, so notifications were not requested on the way
    // to the splash.
    expect(fakePermissions.prompts).toEqual(['location']);
  });

  it('a second tap while the system is asking starts no second request', async () => {
    // Holding the system's answer keeps the first request open across both taps, which come with
    // no wait between them.
    fakePermissions.hold();
    await openOnBoarding();
    press('CONTINUAR', 0);
    press('CONTINUAR', 0);
    await act(async () => {
      fakePermissions.release();
    });
    await waitFor(() => expect(shownCard()).toBe(1));
    // Two taps, one prompt: the second must be dropped and not run after the release.
    expect(fakePermissions.prompts).toEqual(['location']);
  });
});

describe('in the browser', () => {
  beforeEach(() => fakeDeviceInfo.setPlatformName('Web'));

  // The browser shares parts of both flows: no explanation before the location prompt, as on iOS,
  // but a notification button and "PULAR", as on Android.
  it('lets the browser ask for the position, then asks for notifications with a way past a refusal', async () => {
    fakePermissions.answer('location', 'granted');
    fakePermissions.set('notification', 'blocked');
    await openOnBoarding();
    press('CONTINUAR');
    await waitFor(() => expect(shownCard()).toBe(1));
    expect(fakeAlerts.shown).toEqual([]);
    // The background position must not even be looked up here, which is stricter than not asking
    // for it.
    expect(fakePermissions.checks).not.toContain('backgroundLocation');

    press('ATIVAR NOTIFICAÇÕES');
    await waitFor(() => expect(openAlertTitle()).toBe('Recurso bloquado'));
    await answerAlert('Abrir configurações');
    // The card is still there after the settings alert, and skipping it leads to the splash.
    press('PULAR');
    await screen.findByTestId('stub-Splash');
  });
});
