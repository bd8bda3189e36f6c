// Short and long toasts, the two lengths the app uses for its notices.
import Toast from 'react-native-toast-message';

export const SHORT_TOAST_MS = 2000;
export const LONG_TOAST_MS = 3500;

export function showShortToast(text: string, type: 'info' | 'success' | 'error' = 'info') {
  Toast.show({ type, text1: text, visibilityTime: SHORT_TOAST_MS });
}

export function showLongToast(text: string, type: 'info' | 'success' | 'error' = 'info') {
  Toast.show({ type, text1: text, visibilityTime: LONG_TOAST_MS });
}
