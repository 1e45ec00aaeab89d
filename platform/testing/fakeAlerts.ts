import type { SystemAlertButton, SystemAlertOptions, SystemAlerts } from '../alerts';

export interface ShownAlert {
  title: string;
  message: string;
  buttons: SystemAlertButton[];
  options?: SystemAlertOptions;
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
    /** a tap outside the open alert: closes a dismissable one without pressing a button */
    dismiss(): void;
    reset(): void;
  } = {
    shown: [],
    open: [],
    settingsOpened: 0,
    show(title, message, buttons, options) {
      const alert = { title, message, buttons, options };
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
    dismiss() {
      const alert = fake.open[0];
      if (!alert) throw new Error('no alert is open');
      if (!alert.options?.cancelable) return;
      fake.open.shift();
      alert.options.onDismiss?.();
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
