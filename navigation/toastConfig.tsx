import { StyleSheet, Text, View } from 'react-native';
import { BaseToast, ErrorToast, type ToastConfig, type ToastConfigParams } from 'react-native-toast-message';

const GREEN_BAR = '#13735E';

/** The toast host's renderers by type. */
export const toastConfig: ToastConfig = {
  success: (props) => (
    <BaseToast
      {...props}
      style={[styles.success, { borderLeftColor: GREEN_BAR }]}
      contentContainerStyle={styles.successContent}
      text1Style={styles.successText}
      // Long messages wrap instead of being cut off.
      text1NumberOfLines={0}
    />
  ),
  error: (props) => <ErrorToast {...props} text1Style={styles.errorText1} text2Style={styles.errorText2} />,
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
