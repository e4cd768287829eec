import { render, screen } from '@testing-library/react';
import { StyleSheet, type ImageStyle, type StyleProp } from 'react-native';
import { drawnStyle } from '../../../testing/drawnStyle';
import { Picture } from './Picture';

const BACKGROUND = { uri: 'background.jpg', width: 360, height: 740 };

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
    expect(drawnBox(style)).toMatchObject(expected);
  });

  it('hands the platform the address without the size', () => {
    render(<Picture testID="picture" source={BACKGROUND} style={StyleSheet.absoluteFill} />);
    const hidden = screen.getByTestId('picture').querySelector('img');
    expect(hidden?.getAttribute('src')).toBe('background.jpg');
  });
});
