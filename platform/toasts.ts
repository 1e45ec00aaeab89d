import Toast from 'react-native-toast-message';

/** A short message over the screen, drawn by the toast host the navigator mounts. */
export interface ToastMessage {
  kind: 'success' | 'error';
  text: string;
  position: 'top' | 'bottom';
  visibleMs: number;
}

export interface Toasts {
  show(message: ToastMessage): void;
}

export const toasts: Toasts = {
  show: ({ kind, text, position, visibleMs }) =>
    Toast.show({ type: kind, text1: text, position, visibilityTime: visibleMs }),
};
