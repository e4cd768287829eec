// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { ScreenProps } from '../../app/navigation/kit';
import { PdfView } from './screens';

vi.mock('../../platform/pdfViewer', () => ({
  PdfViewer: ({ uri, testID }: { uri: string; testID?: string }) => (
    <span data-testid={testID}>{uri}</span>
  ),
}));

/**
 * Supplies only the navigation state with the pdfUrl parameter; the cast covers the rest. The
 * unknown type lets a row pass undefined.
 */
const navigationWith = (pdfUrl: unknown) =>
  ({
    state: { key: 'pdf', routeName: 'PdfView', params: { pdfUrl } },
  }) as unknown as ScreenProps['navigation'];

describe('PDF screen', () => {
  // An address is shown only on https and on a host of the retailer, .at included. A missing
  // parameter ends in the same message as a refused address.
  it.each([
    ['https://www.kestrova.de/media/anleitung.pdf', true],
    ['https://shop.kestrova.at/a.pdf', true],
    ['https://www.other-site.de/a.pdf', false],
    ['http://www.kestrova.de/a.pdf', false],
    ['https://www.kestrova.de.example.org/a.pdf', false],
    ['javascript:alert(1)', false],
    [undefined, false],
  ])('%s is shown: %s', (pdfUrl, shown) => {
    render(<PdfView navigation={navigationWith(pdfUrl)} />);
    if (shown) expect(screen.getByTestId('PDF_VIEW').textContent).toBe(pdfUrl);
    else expect(screen.getByTestId('PDF_VIEW_SORRY').textContent).toBe('Sorry');
  });

  it('prefers the address it is given over the parameter', () => {
    // Both addresses would be accepted, so precedence alone decides which one appears.
    const uri = 'https://www.kestrova.de/b.pdf';
    render(<PdfView navigation={navigationWith('https://www.kestrova.de/a.pdf')} uri={uri} />);
    expect(screen.getByTestId('PDF_VIEW').textContent).toBe(uri);
  });
});
