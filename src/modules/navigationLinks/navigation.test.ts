import { describe, expect, it } from 'vitest';
import { NavigationActions } from '../../../app/navigation/kit';
import { runThunk, sliceAfter } from '../../../testing/navigation';
import { I18n } from '../../../translations';
import { openCart } from './navigation';

const { navigate } = NavigationActions;
const main = I18n.t('global.mainUrl');
const webview = (url: string) => [
  { type: 'modules/webview/webview/RESET_URL_STACK' },
  { type: 'modules/webview/webview/PUSH_URL', url },
  navigate({ routeName: 'webview' }),
];

describe('openCart', () => {
  it.each([
    ['the stored cart path', { paths: { cart: '/cart' } }, `${main}/cart`],
    ['the main page without a cart path', {}, main],
  ])('openCart opens %s', (_, navigationLinks, url) => {
    expect(runThunk(openCart(), sliceAfter(), { navigationLinks })).toEqual(webview(url));
  });
});
