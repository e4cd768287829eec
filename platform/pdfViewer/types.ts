import type { ComponentType } from 'react';

export interface PdfViewerProps {
  uri: string;
  /** Shown while the document loads. */
  loader: ComponentType;
  width: number;
  testID?: string;
}

/** The platform's PDF viewer, opened at the first page. */
export type PdfViewerComponent = ComponentType<PdfViewerProps>;
