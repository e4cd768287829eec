/*
 * Drives the browser share with hand-made navigators instead of the real one. It covers which of
 * the two routes the content takes and that a failing route still resolves.
 */
import { describe, expect, it, vi } from 'vitest';
import { createWebShare } from './index.web';

const content = { title: 'Wandfarbe', message: 'Wandfarbe https://www.kestrova.de/p/8704400' };

describe('browser share', () => {
  it.each([
    ['the share sheet where the browser has one', true, 'share'],
    ['the clipboard where it has none', false, 'clipboard'],
  ])('hands the article to %s', async (_case, hasSheet, used) => {
    const share = vi.fn(() => Promise.resolve());
    const writeText = vi.fn(() => Promise.resolve());
    // The clipboard is there in both cases, so the first one also proves that the share sheet
    // takes precedence.
    await createWebShare({
      ...(hasSheet ? { share } : {}),
      clipboard: { writeText },
    }).share(content);
    expect(share.mock.calls).toEqual(
      used === 'share' ? [[{ title: content.title, text: content.message }]] : [],
    );
    expect(writeText.mock.calls).toEqual(used === 'clipboard' ? [[content.message]] : []);
  });

  // Two cases end in the `catch`; with no navigator the optional chaining simply finds nothing to
  // call.
  it.each([
    ['a dismissed sheet', { share: () => Promise.reject(new DOMException('', 'AbortError')) }],
    [
      'a refused clipboard',
      { clipboard: { writeText: () => Promise.reject(new Error('denied')) } },
    ],
    ['no browser at all', undefined],
  ])('settles quietly after %s', async (_case, nav) => {
    await expect(createWebShare(nav).share(content)).resolves.toBeUndefined();
  });
});
