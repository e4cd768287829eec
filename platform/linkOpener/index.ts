export { linkOpener, createBrowserLinkOpener } from './index.web';
export type { LinkOpener } from './types';
