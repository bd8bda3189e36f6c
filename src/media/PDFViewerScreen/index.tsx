// The PDF_VIEWER screen: one document from an address under a header; every page change
// is told to the caller as (page, page count).
import React, { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useThemeAware } from '../../core/theme/useThemeAware';
import { showShortToast } from '../../core/utils/toast';
import { PageHeader } from '../../components/PageHeader';
import { mayCarryCookie } from '../../components/CustomImage/cookie';
import { PdfView } from '../../platform/pdf';
import { links } from '../../platform/links';
import { makeStyles } from './styles';

/**
 * The same shape serves as the route's params and the body's props. `onProgress` may be left out.
 */
export interface PDFViewerParams {
  uri: string;
  onProgress?: (page: number, pages: number) => void;
}

export const PDF_LOAD_FAILED = 'Failed to load PDF';

// The browser tests' media page; only their build contains it.
const E2E = process.env.EXPO_PUBLIC_E2E === '1';

/**
 * Takes its input as props and reads no route, so it can be rendered apart from the screen.
 * Cookies go along only if `mayCarryCookie` agrees to this address, and certificate checks stay
 * on.
 */
export function PDFViewerBody({ uri, onProgress }: PDFViewerParams) {
  const styles = useThemeAware(makeStyles);
  const onLoadComplete = useCallback((pages: number) => console.log('pdf loaded', pages), []);
  // Changes only when the caller passes another `onProgress`; the other handlers keep one identity
  // for the whole mount.
  const onPageChanged = useCallback(
    (page: number, pages: number) => {
      console.log('pdf page', page, pages);
      onProgress?.(page, pages);
    },
    [onProgress],
  );
  const onError = useCallback((error: unknown) => {
    // Logs the error's name only, not its message. The optional access covers a failure reported
    // with no error object.
    console.log('pdf failed', (error as Error)?.name);
    showShortToast(PDF_LOAD_FAILED, 'error');
  }, []);
  // A link inside the document opens outside this screen. If that fails the press simply has no
  // effect, as the rejection is swallowed.
  const onPressLink = useCallback((url: string) => void links.openExternal(url).catch(() => undefined), []);
  return (
    <SafeAreaView style={styles.pageBg} testID="PDF_VIEWER">
      <PageHeader title="PDF Viewer" backType="arrow" testID="PDF_VIEWER" />
      <PdfView
        source={{ uri, cache: true }}
        withCredentials={mayCarryCookie(uri)}
        trustAllCerts={false}
        onLoadComplete={onLoadComplete}
        onPageChanged={onPageChanged}
        onError={onError}
        onPressLink={onPressLink}
        style={local.pdf}
        testID="PDF_VIEWER.pdf"
      />
    </SafeAreaView>
  );
}

export default function PDFViewerScreen() {
  const route = useRoute();
  const params = (route.params ?? {}) as Partial<PDFViewerParams> & { lab?: string };
  // Both the build flag and the param are required. The `require` sits inside the branch so that
  // the lab module is loaded only when it is shown.
  if (E2E && params.lab === 'media') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { MediaLab } = require('../lab/MediaLab') as typeof import('../lab/MediaLab');
    return <MediaLab />;
  }
  // A route opened without params still renders the header, with an empty address for the
  // document.
  return <PDFViewerBody uri={params.uri ?? ''} onProgress={params.onProgress} />;
}

const local = StyleSheet.create({ pdf: { flex: 1, width: '100%' } });
