import { Alert, Linking } from 'react-native';

export interface SystemAlertButton {
  text: string;
  /** runs after the alert closes */
  onPress?: () => void;
  /** the button that backs out; a tap outside a dismissable alert never runs another one */
  style?: 'default' | 'cancel' | 'destructive';
}

export interface SystemAlertOptions {
  /** a tap outside (or the system back) closes the alert without pressing any button */
  cancelable?: boolean;
  /** runs when the alert was closed that way */
  onDismiss?: () => void;
}

export interface SystemAlerts {
  /** Shows the system's alert; every button closes it. */
  show(title: string, message: string, buttons: SystemAlertButton[], options?: SystemAlertOptions): void;
  /** Opens the app's page of the system settings. Never rejects. */
  openAppSettings(): Promise<void>;
}

export const systemAlerts: SystemAlerts = {
  show(title, message, buttons, options) {
    Alert.alert(title, message, buttons, options);
  },
  async openAppSettings() {
    try {
      await Linking.openSettings();
    } catch {
      // Nothing more can be offered when the system refuses to open its settings.
    }
  },
};
