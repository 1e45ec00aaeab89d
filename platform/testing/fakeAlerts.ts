import type { SystemAlertButton, SystemAlerts } from '../alerts';

export interface ShownAlert {
  title: string;
  message: string;
  buttons: SystemAlertButton[];
}

/** System alerts for tests: records what was shown, and `press` taps a button of the open alert. */
export function createFakeAlerts() {
  const fake: SystemAlerts & {
    /** every alert shown, in order; pressing a button removes it from `open` only */
    shown: ShownAlert[];
    /** the alerts still on screen, the oldest first */
    open: ShownAlert[];
    /** how many times the app's settings page was opened */
    settingsOpened: number;
    press(text: string): void;
    reset(): void;
  } = {
    shown: [],
    open: [],
    settingsOpened: 0,
    show(title, message, buttons) {
      const alert = { title, message, buttons };
      fake.shown.push(alert);
      fake.open.push(alert);
    },
    async openAppSettings() {
      fake.settingsOpened += 1;
    },
    press(text) {
      const alert = fake.open[0];
      const button = alert?.buttons.find((candidate) => candidate.text === text);
      if (!alert || !button) throw new Error(`no open alert has the button "${text}"`);
      fake.open.shift();
      button.onPress?.();
    },
    reset() {
      fake.shown.length = 0;
      fake.open.length = 0;
      fake.settingsOpened = 0;
    },
  };
  return fake;
}

export const fakeAlerts = createFakeAlerts();
