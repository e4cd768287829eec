import { SCREEN_TABLE as S } from '../../../app/navigation';

/** The routes whose screens show a web-shop page and take the reload flag on coming back. */
export const WEBVIEW_ROUTES: readonly string[] = [
  S.webview.name,
  S.wishlist.name,
  S.privacyPolicy.name,
  S.paymentOptions.name,
  S.companyDetails.name,
  S.obs.name,
];

export const checkRouteNameIsWebview = (routeName: string | undefined): boolean =>
  routeName !== undefined && WEBVIEW_ROUTES.includes(routeName);
