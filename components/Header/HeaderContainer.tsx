import { memo } from 'react';
import { useAppSelector } from '../../app/core';
import { selectors as cart } from '../../src/modules/cart';
import { openCart } from '../../src/modules/webview';
import type { AppState } from '../../app/core/types';
import { SELECTORS } from '../../src/modules/header';
import { selectors as root } from '../../app/core/rootSelectors';
import { useDispatchOnPress } from '../ScreenFrame';
import { AssortmentButtonContainer, SearchButtonContainer } from './containers';
import { Header } from './Header';

const SEARCH_BUTTON = <SearchButtonContainer />;
const ASSORTMENT_BUTTON = <AssortmentButtonContainer />;

const selectSearching = (state: AppState) => SELECTORS.searching(root.getHeader(state));
const selectWithButtons = (state: AppState) => SELECTORS.withButtons(root.getHeader(state));
const selectCartSize = (state: AppState) => cart.getCartSize(root.getCart(state));

/**
 * The header of the main stack, fed from the header slice and the cart size. It reads nothing of
 * the navigator's properties, so a route change does not draw it again.
 */
function HeaderContainer() {
  return (
    <Header
      searching={useAppSelector(selectSearching)}
      withButtons={useAppSelector(selectWithButtons)}
      cartSize={useAppSelector(selectCartSize)}
      SearchButtonComponent={SEARCH_BUTTON}
      AssortmentButtonComponent={ASSORTMENT_BUTTON}
      openCart={useDispatchOnPress(openCart)}
    />
  );
}

export default memo(HeaderContainer, () => true);
