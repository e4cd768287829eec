// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import {
  Image,
  StyleSheet,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
} from 'react-native';
import { vi } from 'vitest';
import { drawnStyle } from '../../../testing/drawnStyle';

// A debug build's setting: remote pictures come from the local picture service.
vi.mock('../../../app/core', () => ({
  // Only the picture service has a value; other settings read as null.
  getRawSetting: (name: string) => (name === 'pictureService' ? '/pictures/' : null),
}));

/**
 * Imported dynamically, after the mock is registered, so that the picture module and its own
 * imports see the mocked setting.
 */
const { Picture, measurePicture } = await import('./Picture');

const BACKGROUND = { uri: 'background.jpg', width: 360, height: 740 };

/**
 * Draws a picture and returns only the properties that decide its box. One that the drawn style
 * leaves out comes back as undefined.
 */
const drawnBox = (style: StyleProp<ImageStyle>) => {
  render(<Picture testID="picture" source={BACKGROUND} style={style} />);
  const { width, height, aspectRatio, left, right, top, bottom, flex } = drawnStyle(
    screen.getByTestId('picture'),
  );
  return { width, height, aspectRatio, left, right, top, bottom, flex };
};

describe('Picture', () => {
  it.each<[string, StyleProp<ImageStyle>, Record<string, unknown>]>([
    ['no style', undefined, { width: 360, height: 740 }],
    [
      'all four edges',
      StyleSheet.absoluteFill,
      { width: undefined, height: undefined, left: 0, right: 0, top: 0, bottom: 0 },
    ],
    ['flex', { flex: 1 }, { width: undefined, height: undefined, flex: 1 }],
    [
      'a percentage width',
      { width: '60%' },
      { width: '60%', height: undefined, aspectRatio: 360 / 740 },
    ],
    [
      'a fixed square',
      { width: 24, height: 24 },
      { width: 24, height: 24, aspectRatio: undefined },
    ],
  ])('draws the box of %s', (_case, style, expected) => {
    // An expected undefined is compared too, so a natural width of 360 left beside four edges or
    // flex would fail the case.
    expect(drawnBox(style)).toMatchObject(expected);
  });

  it('hands the platform the address without the size', () => {
    render(<Picture testID="picture" source={BACKGROUND} style={StyleSheet.absoluteFill} />);
    // react-native-web paints the picture as a background and keeps an `img` element inside the
    // box; its `src` shows the address that was handed over.
    const hidden = screen.getByTestId('picture').querySelector('img');
    expect(hidden?.getAttribute('src')).toBe('background.jpg');
  });

  it.each<[string, ImageSourcePropType, string]>([
    [
      'a remote picture',
      { uri: 'https://www.kestrova.de/cms/a_478x444.jpg' },
      '/pictures/www.kestrova.de/cms/a_478x444.jpg',
    ],
    [
      'a remote picture with its size',
      { uri: 'https://content.kestrova.de/t.jpg?v=2', width: 40, height: 40 },
      '/pictures/content.kestrova.de/t.jpg',
    ],
    ['a picture shipped with the app', BACKGROUND, 'background.jpg'],
    ['a data address', { uri: 'data:image/png;base64,AA==' }, 'data:image/png;base64,AA=='],
  ])('fetches %s where the picture source says', (_case, source, expected) => {
    render(<Picture testID="picture" source={source} />);
    const hidden = screen.getByTestId('picture').querySelector('img');
    expect(hidden?.getAttribute('src')).toBe(expected);
  });

  it('shows a remote placeholder from the picture source while the picture loads', () => {
    render(
      <Picture
        testID="picture"
        source={{ uri: 'https://www.kestrova.de/a.jpg' }}
        defaultSource={{ uri: 'https://www.kestrova.de/wait.jpg' }}
      />,
    );
    const drawn = screen.getByTestId('picture').innerHTML;
    expect(drawn).toContain('/pictures/www.kestrova.de/wait.jpg');
    // Covers the picture as well as its placeholder: neither may leave its remote address in the
    // markup.
    expect(drawn).not.toContain('https://');
  });

  it('measures a remote picture where the picture source says', async () => {
    // Nothing loads in jsdom, so the platform's measuring is replaced by one that answers at once
    // with 478 by 444.
    const getSize = vi
      .spyOn(Image, 'getSize')
      .mockImplementation((_url, success) => success(478, 444));
    await expect(measurePicture('https://www.kestrova.de/a_478x444.jpg')).resolves.toEqual({
      width: 478,
      height: 444,
    });
    // The first argument is the address the platform was asked for, already rewritten to the
    // picture service.
    expect(getSize.mock.calls[0]?.[0]).toBe('/pictures/www.kestrova.de/a_478x444.jpg');
  });
});
