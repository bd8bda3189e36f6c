import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  source: { uri: string; cache?: boolean };
  /** Send the browser's cookies with the document request (the platform's hosts only). */
  withCredentials?: boolean;
  /** Accept any certificate: never set by the app. */
  trustAllCerts?: boolean;
  onLoadComplete?: (pages: number, filePath: string) => void;
  onPageChanged?: (page: number, pages: number) => void;
  onError?: (error: unknown) => void;
  onPressLink?: (url: string) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
