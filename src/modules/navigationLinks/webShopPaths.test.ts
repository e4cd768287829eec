/*
 * Checks how the selectors turn stored paths into the values the screens use. The contact form
 * path comes back as stored, the teaser picture as a full address, and both become an empty string
 * when nothing usable is stored. Each case calls the selector on a bare slice, without a store.
 */
import { describe, expect, it } from 'vitest';
import { I18n } from '../../../translations';
import { selectors } from '.';

const MAIN = I18n.t('global.mainUrl');
/**
 * Without an argument this gives `{}`, the slice before the first load.
 */
const slice = (paths: Record<string, unknown> | undefined) => (paths ? { paths } : {}) as never;

describe('web-shop paths of the start and market screens', () => {
  it.each([
    [slice({ contactForm: '/shop/kontakt.html' }), '/shop/kontakt.html'],
    [slice({ contactForm: null }), ''],
    [slice(undefined), ''],
  ])('reads the contact form of %j as %j', (links, path) => {
    expect(selectors.getContactFormPath(links)).toBe(path);
  });

  // A path starting with a slash gets MAIN in front, an address on the content host stays as it
  // is, and one on a foreign host reads as empty.
  it.each([
    [
      slice({ selfscanTeaserImage: '/cms/media/de/selfscan.jpg' }),
      `${MAIN}/cms/media/de/selfscan.jpg`,
    ],
    [
      slice({ selfscanTeaserImage: 'https://content.kestrova.de/s.jpg' }),
      'https://content.kestrova.de/s.jpg',
    ],
    [slice({ selfscanTeaserImage: 'https://evil.example/s.jpg' }), ''],
    [slice({ selfscanTeaserImage: null }), ''],
    [slice(undefined), ''],
  ])('reads the self-scan teaser picture of %j as %j', (links, address) => {
    expect(selectors.getSelfscanTeaserImageUrl(links)).toBe(address);
  });
});
