import { useSyncExternalStore } from 'react';
import { createRoot } from 'react-dom/client';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { createListenerStore } from '@/utils/listenerStore';

import type { SystemAlertButton, SystemAlertOptions, SystemAlerts } from './alerts';

export type { SystemAlertButton, SystemAlertOptions, SystemAlerts } from './alerts';

interface PendingAlert {
  id: number;
  title: string;
  message: string;
  buttons: SystemAlertButton[];
  options?: SystemAlertOptions;
}

// Browsers have no app settings page: the member is told where the site's permissions live.
const SETTINGS_TITLE = 'Configurações do navegador';
const SETTINGS_MESSAGE =
  'Para liberar o recurso, abra as permissões do site no navegador (no ícone ao lado do endereço da página), permita o acesso e recarregue a página.';

let queue: PendingAlert[] = [];
let nextId = 1;
const { subscribe, publish } = createListenerStore();
let mounted = false;

function close(alert: PendingAlert, button: SystemAlertButton) {
  queue = queue.filter((pending) => pending.id !== alert.id);
  publish();
  button.onPress?.();
}

// A tap beside the card of a dismissable alert closes it as a backing out: no button runs.
function dismiss(alert: PendingAlert) {
  if (!alert.options?.cancelable) return;
  queue = queue.filter((pending) => pending.id !== alert.id);
  publish();
  alert.options.onDismiss?.();
}

/** The first waiting alert as a dialog over the page; the others wait their turn. */
function AlertHost() {
  const alerts = useSyncExternalStore(subscribe, () => queue);
  const alert = alerts[0];
  if (!alert) return null;
  const buttons = alert.buttons.length > 0 ? alert.buttons : [{ text: 'OK' }];
  return (
    <View style={styles.backdrop} testID="system-alert">
      <Pressable
        style={StyleSheet.absoluteFill}
        onPress={() => dismiss(alert)}
        role="button"
        aria-label="Fechar"
        testID="system-alert-outside"
      />
      <View style={styles.card} role="alertdialog" aria-label={alert.title}>
        <Text style={styles.title}>{alert.title}</Text>
        <Text style={styles.message}>{alert.message}</Text>
        <View style={styles.buttons}>
          {buttons.map((button, index) => (
            <Pressable key={index} role="button" style={styles.button} onPress={() => close(alert, button)}>
              <Text style={styles.buttonText}>{button.text}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

// The page has no system dialog to lean on, so the host lives in a root of its own over the app,
// mounted when the first alert comes and needing nothing from the app's tree.
function ensureHost() {
  if (mounted || typeof document === 'undefined') return;
  mounted = true;
  const container = document.createElement('div');
  container.setAttribute('data-system-alerts', '');
  // Over the whole page, letting touches through while no alert is shown.
  container.style.cssText = 'position:fixed;inset:0;z-index:10000;pointer-events:none;display:flex;';
  document.body.appendChild(container);
  createRoot(container).render(<AlertHost />);
}

export const systemAlerts: SystemAlerts = {
  show(title, message, buttons, options) {
    queue = [...queue, { id: nextId++, title, message, buttons, options }];
    ensureHost();
    publish();
  },
  async openAppSettings() {
    systemAlerts.show(SETTINGS_TITLE, SETTINGS_MESSAGE, [{ text: 'OK' }]);
  },
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    pointerEvents: 'auto',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.5)',
    padding: 24,
  },
  card: { width: '100%', maxWidth: 360, borderRadius: 8, backgroundColor: '#ffffff', padding: 24 },
  title: { fontFamily: 'Montserrat Bold', fontSize: 18, color: '#1f1f1f', marginBottom: 8 },
  message: { fontFamily: 'Montserrat Medium', fontSize: 14, lineHeight: 21, color: '#1f1f1f' },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16, gap: 8 },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { fontFamily: 'Montserrat Bold', fontSize: 14, color: '#8a405e', textTransform: 'uppercase' },
});
