import Toast from 'react-native-toast-message';

export type ToastLength = 'short' | 'long';

// The system toast's two lengths.
const DURATION: Record<ToastLength, number> = { short: 2000, long: 3500 };

/** Shows one line of text in the app's toast (mounted once at the root). */
export function showToast(
  text: string,
  length: ToastLength = 'short',
  type: 'info' | 'error' | 'success' = 'info',
): void {
  Toast.show({ type, text1: text, visibilityTime: DURATION[length] });
}

export const showShortToast = (text: string, type: 'info' | 'success' | 'error' = 'info') =>
  showToast(text, 'short', type);

export const showLongToast = (text: string, type: 'info' | 'success' | 'error' = 'info') =>
  showToast(text, 'long', type);
