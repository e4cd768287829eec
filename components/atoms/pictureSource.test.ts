/*
 * Checks how `pictureSource` rewrites addresses under different values of the picture service
 * setting. Each row stores a value in the shared `setting`, which the mocked core hands back on
 * the next call.
 */
import { describe, expect, it, vi } from 'vitest';

let setting: string | null = null;
// The getter reads `setting` when called, so a row can change it after the import.
vi.mock('../../app/core', () => ({ getRawSetting: () => setting }));

const { pictureSource } = await import('./pictureSource');

describe('picture source', () => {
  it.each([
    [
      '/pictures/',
      'https://www.kestrova.de/cms/a_478x444.jpg',
      '/pictures/www.kestrova.de/cms/a_478x444.jpg',
    ],
    ['/pictures/', 'https://content.kestrova.de/t.jpg?v=2', '/pictures/content.kestrova.de/t.jpg'],
    ['/pictures/', '', ''],
    ['/pictures/', 'data:image/png;base64,AA', 'data:image/png;base64,AA'],
    [null, 'https://www.kestrova.de/a.jpg', 'https://www.kestrova.de/a.jpg'],
    ['', 'https://www.kestrova.de/a.jpg', 'https://www.kestrova.de/a.jpg'],
  ])('with the service %j draws %j from %j', (service, url, expected) => {
    setting = service;
    expect(pictureSource(url)).toBe(expected);
  });
});
