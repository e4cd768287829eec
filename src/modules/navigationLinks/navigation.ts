import type { Thunk } from '../../../app/core';
import { webview } from '../pending';
import { selectors } from './duck';

/** The web-shop cart; without a stored cart path, the shop's main page. */
export const openCart = (): Thunk => (dispatch, getState) =>
  void dispatch(webview.openUrl(selectors.getPath(getState().navigationLinks, 'cart') ?? ''));
