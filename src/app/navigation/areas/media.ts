// The media area's screens: one chunk on the web, loaded when the first of them opens.
export { default as PDFViewerScreen } from '../../../media/PDFViewerScreen';
