import { Alert, Linking } from 'react-native';

export interface SystemAlertButton {
  text: string;
  /** runs after the alert closes */
  onPress?: () => void;
}

export interface SystemAlerts {
  /** Shows the system's alert; every button closes it. */
  show(title: string, message: string, buttons: SystemAlertButton[]): void;
  /** Opens the app's page of the system settings. Never rejects. */
  openAppSettings(): Promise<void>;
}

export const systemAlerts: SystemAlerts = {
  show(title, message, buttons) {
    Alert.alert(title, message, buttons);
  },
  async openAppSettings() {
    try {
      await Linking.openSettings();
    } catch {
      // Nothing more can be offered when the system refuses to open its settings.
    }
  },
};
