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
  show: ({ kind, text, position, visibleMs }) => {
    // The library comes in a chunk of its own; a toast it cannot show is not worth an error.
    import('./toastHost')
      .then(({ showToast }) => showToast({ type: kind, text1: text, position, visibilityTime: visibleMs }))
      .catch(() => undefined);
  },
};
