export { PdfViewer } from './index.web';
export type { PdfViewerComponent, PdfViewerProps } from './types';
