export { WebView, provideDocument, setDocumentProvider } from './index.web';
export type * from './types';
