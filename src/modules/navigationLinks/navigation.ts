import type { Thunk } from '../../../app/core';
import { openUrl } from '../webview';
import { selectors } from './duck';

/** The web-shop cart; without a stored cart path, the shop's main page. */
export const openCart = (): Thunk => (dispatch, getState) =>
  void dispatch(openUrl(selectors.getPath(getState().navigationLinks, 'cart') ?? ''));
