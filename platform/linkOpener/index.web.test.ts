// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { createBrowserLinkOpener } from './index.web';

describe('browser link opener', () => {
  it.each([
    ['https://www.other-site.de/', true],
    ['mailto:service@kestrova.de', true],
    ['javascript:alert(1)', false],
    ['data:text/html,x', false],
    ['not a url', false],
  ])('%s opens: %s', (url, opens) => {
    const open = vi.fn();
    createBrowserLinkOpener({ open }).open(url);
    // An allowed address must arrive unchanged with these exact window arguments; a refused scheme
    // or text that `URL` cannot parse must leave `open` uncalled.
    expect(open.mock.calls).toEqual(opens ? [[url, '_blank', 'noopener,noreferrer']] : []);
  });
});
