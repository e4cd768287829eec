/*
 * Checks the picture service's two pure functions on bare paths, with no server running: the size
 * read from a file name, and the placeholder drawn from the path.
 */
import { describe, expect, it } from 'vitest';
import { pictureSize, placeholderSvg } from './pictureService';

describe('local picture service', () => {
  it.each([
    ['www.kestrova.de/cms/media/de/a/hochbeet_478x444.jpg', { width: 478, height: 444 }],
    ['www.kestrova.de/cms/media/de/h/teaser_723x435.jpg', { width: 723, height: 435 }],
    ['services.kestrova.de/appimages/de/logo@2x.png', { width: 400, height: 400 }],
    ['content.kestrova.de/tarvolo/de/tarvoloDV.jpg', { width: 400, height: 400 }],
  ])('reads the size of %s', (path, size) => {
    expect(pictureSize(path)).toEqual(size);
  });

  it('draws the same placeholder for the same path, with its name and size', () => {
    const svg = placeholderSvg('www.kestrova.de/cms/a_478x444.jpg');
    expect(placeholderSvg('www.kestrova.de/cms/a_478x444.jpg')).toBe(svg);
    expect(svg).toContain('width="478" height="444"');
    expect(svg).toContain('>a_478x444.jpg<');
    expect(svg).toContain('478 × 444');
  });

  it('writes a file name with markup characters as text', () => {
    // `%3C` becomes `<` when the name is decoded; escaping comes after that and writes `&#60;`.
    expect(placeholderSvg('x/%3Cscript%3E.jpg')).not.toContain('<script>');
  });
});
