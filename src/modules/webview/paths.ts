/*
 * Reads single web-shop paths out of the navigation-links slice. Each selector is made by one
 * factory that fixes the name and the fallback, so callers pass just the slice and get a text back
 * even before the slice is filled.
 */
import type { NavigationLinksState, NavigationPaths } from '../navigationLinks';

type Slice = NavigationLinksState | null | undefined;

const path =
  (name: keyof NavigationPaths, fallback = '') =>
  (slice: Slice): string => {
    // Only a non-text value gives way to the fallback: a stored 5 yields it, while a stored empty
    // text is returned as it is.
    const value = slice?.paths?.[name];
    return typeof value === 'string' ? value : fallback;
  };

export const ONLINE_ORDER_FORM_PATH = '/shop/online-bestellschein.html';

/** The web-shop paths the gateway supplies, each with its default until it has. */
export const pathSelectors = {
  getCartLink: path('cart'),
  getCompanyDetailsPath: path('companyDetailsPath'),
  getPrivacyPolicyPath: path('privacyPolicyPath'),
  getPaymentOptionsPath: path('paymentOptionsPath'),
  getOnlineOrderFormPath: path('onlineOrderForm', ONLINE_ORDER_FORM_PATH),
  getWishlistPath: path('wishlist'),
  getContactFormPath: path('contactForm'),
  getSelfscanTeaserImageUrl: path('selfscanTeaserImage'),
  getSelfscanFeedbackUrl: path('selfscanFeedbackUrl'),
  getTrustedShopsUrl: path('trustedShopsUrl'),
};
