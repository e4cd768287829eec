/*
 * Shows a PDF in an iframe, with a loader laid over it until the frame first reports a load. The
 * frame gets either the HTML that `provideDocument` returns for the address or the address itself
 * at page one. Keying it by `uri` mounts a fresh frame for a new address.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { provideDocument } from '../webView';
import type { PdfViewerComponent } from './types';

export type { PdfViewerComponent, PdfViewerProps } from './types';

/** The browser's own PDF viewer in a frame (or the page the app draws for the address). */
export const PdfViewer: PdfViewerComponent = ({ uri, loader: Loader, width, testID }) => {
  const [loaded, setLoaded] = useState(false);
  // Drawn HTML goes into a frame with an empty `sandbox`, so its scripts do not run.
  const drawn = provideDocument(uri, { pdf: true });
  return (
    <View style={[styles.area, { width }]} testID={testID}>
      <iframe
        key={uri}
        title="PDF"
        style={frameStyle}
        onLoad={() => setLoaded(true)}
        {...(drawn ? { srcDoc: drawn.html, sandbox: '' } : { src: `${uri}#page=1` })}
      />
      {loaded ? null : (
        <View style={styles.loader}>
          <Loader />
        </View>
      )}
    </View>
  );
};

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;

const styles = StyleSheet.create({
  area: { flex: 1 },
  loader: { ...StyleSheet.absoluteFill, alignItems: 'center' },
});
