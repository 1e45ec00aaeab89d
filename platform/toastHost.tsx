import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Toast, {
  BaseToast,
  ErrorToast,
  type ToastConfig,
  type ToastConfigParams,
  type ToastShowParams,
} from 'react-native-toast-message';

// The one module that holds the toast library, loaded apart from the first screens (platform/toasts):
// the navigator mounts its host once the first screen is drawn.

const GREEN_BAR = '#13735E';

let hostReady: () => void = () => undefined;
const hostMounted = new Promise<void>((resolve) => {
  hostReady = resolve;
});

/** Shows a toast once the host is mounted (before that the library would drop it). */
export async function showToast(params: ToastShowParams): Promise<void> {
  await hostMounted;
  Toast.show(params);
}

export function hideToast(): void {
  Toast.hide();
}

/** The toast host, drawn over the screens. */
export default function ToastHost() {
  useEffect(() => hostReady(), []);
  return <Toast config={toastConfig} />;
}

/**
 * A toast is pressed to close it: a screen reader reads it as a button named by its message, and not
 * at all while it waits off the screen.
 */
const toastNaming = ({ text1, text2, isVisible }: ToastConfigParams<unknown>) => ({
  accessibilityRole: 'button' as const,
  accessibilityLabel: [text1, text2].filter(Boolean).join('. '),
  'aria-hidden': !isVisible,
});

/** The toast host's renderers by type. */
export const toastConfig: ToastConfig = {
  success: (props) => (
    <BaseToast
      {...props}
      touchableContainerProps={toastNaming(props)}
      style={[styles.success, { borderLeftColor: GREEN_BAR }]}
      contentContainerStyle={styles.successContent}
      text1Style={styles.successText}
      // Long messages wrap instead of being cut off.
      text1NumberOfLines={0}
    />
  ),
  error: (props) => (
    <ErrorToast
      {...props}
      touchableContainerProps={toastNaming(props)}
      text1Style={styles.errorText1}
      text2Style={styles.errorText2}
    />
  ),
  tomatoToast: ({ text1, props }: ToastConfigParams<{ uuid?: string }>) => (
    <View style={styles.tomato}>
      <Text>{text1}</Text>
      <Text>{props?.uuid}</Text>
    </View>
  ),
};

const styles = StyleSheet.create({
  success: { height: 100 },
  successContent: { paddingHorizontal: 15 },
  successText: { fontSize: 15, fontWeight: '400' },
  errorText1: { fontSize: 17 },
  errorText2: { fontSize: 15 },
  tomato: { height: 60, width: '100%', backgroundColor: 'tomato' },
});
