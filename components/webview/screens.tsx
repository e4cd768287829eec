import { useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { getMainUrl } from '../../app/core';
import {
  navigateBack,
  navigateToEbonScanner,
  navigateDirectToScanner,
} from '../../app/navigation/actions';
import { useAppDispatch, useAppSelector, type AppState } from '../../app/core';
import type { ScreenProps } from '../../app/navigation/kit';
import { PdfViewer } from '../../platform/pdfViewer';
import type { WebViewNavigationState } from '../../platform/webView';
import { ebonScanRead, resetEbonID, selectors as ebon } from '../../src/modules/ebon';
import { selectors as root } from '../../app/core';
import { selectors as userSettings } from '../../src/modules/userSettings';
import {
  getWebShopPageUrl,
  isRetailerPage,
  pathSelectors,
  selectors as webview,
} from '../../src/modules/webview';
import { I18n } from '../../translations';
import { BladeLoader, COLOR, DrawerMenuItem, getWindowSize } from '../atoms';
import { BarcodeScanner, FORMATS, useScannerSlice, type BarcodeRead } from '../barcodeScanner';
import { ScannerButtonPage } from './ScannerButtonPage';
import { WebShopPage } from './WebShopPage';

const selectLastUrl = (state: AppState) => webview.getLastUrl(root.getWebView(state));
const selectLinks = (state: AppState) => root.getNavigationLinks(state);
const selectLoggedIn = (state: AppState) => userSettings.hasToken(root.getUserSettings(state));

/** The page an opener pushed: search redirects, links of other screens, the cart. */
export function WebviewScreen({ navigation }: ScreenProps) {
  const url = useAppSelector(selectLastUrl);
  return <WebShopPage route={navigation.state} url={url} withLogin withReload />;
}

/** Logged in, the account's wishlist; else the page pushed or the shop's wishlist page. */
export function WishlistScreen({ navigation }: ScreenProps) {
  const loggedIn = useAppSelector(selectLoggedIn);
  const lastUrl = useAppSelector(selectLastUrl);
  const wishlistPath = pathSelectors.getWishlistPath(useAppSelector(selectLinks));
  const url = loggedIn
    ? `${getMainUrl()}/mvc/account/my-wishlist`
    : lastUrl || getWebShopPageUrl(wishlistPath);
  return <WebShopPage route={navigation.state} url={url} withLogin withReload />;
}

/** A fixed page of the shop: no login hand-over, no reload when coming back. */
function staticPage(path: (links: ReturnType<typeof selectLinks>) => string) {
  return function StaticWebShopPage({ navigation }: ScreenProps) {
    const lastUrl = useAppSelector(selectLastUrl);
    const pagePath = path(useAppSelector(selectLinks));
    return <WebShopPage route={navigation.state} url={lastUrl || getWebShopPageUrl(pagePath)} />;
  };
}

export const PrivacyPolicyScreen = staticPage(pathSelectors.getPrivacyPolicyPath);
export const CompanyDetailsScreen = staticPage(pathSelectors.getCompanyDetailsPath);
export const PaymentOptionsScreen = staticPage(pathSelectors.getPaymentOptionsPath);

/** The online order form: the sheet's page, and the scanner to add articles to it. */
export function ObsScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const path = pathSelectors.getOnlineOrderFormPath(useAppSelector(selectLinks));
  const onFormPage = useCallback(
    (state: WebViewNavigationState) => state.url.endsWith(path),
    [path],
  );
  return (
    <ScannerButtonPage
      testID="ONLINE_ORDER_FORM_SCANNER_BUTTON"
      buttonText={I18n.t('search.scanner')}
      buttonIcon={DrawerMenuItem.ean}
      showsButton={onFormPage}
      onScannerButtonPress={() => dispatch(navigateDirectToScanner())}
      page={(onNavigationStateChange) => (
        <WebShopPage
          route={navigation.state}
          url={getWebShopPageUrl(path)}
          withLogin
          withReload
          onNavigationStateChange={onNavigationStateChange}
        />
      )}
    />
  );
}

const selectEbonUrl = (state: AppState) =>
  ebon.getEbonPageUrl(root.getEbon(state), selectLastUrl(state));

/** The e-receipt page, with the scanned receipt's code once there is one. */
export function EbonScreen({ navigation }: ScreenProps) {
  const dispatch = useAppDispatch();
  const url = useAppSelector(selectEbonUrl);
  return (
    <ScannerButtonPage
      testID="EBON_SCANNER_BUTTON"
      buttonText={I18n.t('ebon.scanner')}
      buttonIcon={DrawerMenuItem.ean_white}
      onScannerButtonPress={() => dispatch(navigateToEbonScanner())}
      page={(onNavigationStateChange) => (
        <WebShopPage
          route={navigation.state}
          url={url}
          withLogin
          withReload
          onNavigationStateChange={onNavigationStateChange}
        />
      )}
    />
  );
}

// One list for the screen's life: a new one per store change would count as an update.
const EBON_FORMATS = [FORMATS.ITF];

const ebonReadActions = (read: BarcodeRead) => ebonScanRead(read.format, read.data);

/**
 * The receipt scanner: its reads go to the receipt's handler, which takes a till code and turns
 * the camera off; the manual-input button leads back to the page without a code.
 */
export function EbonscannerScreen() {
  const dispatch = useAppDispatch();
  const slice = useScannerSlice(ebonReadActions);
  const backWithoutCode = useCallback(() => dispatch([navigateBack(), resetEbonID()]), [dispatch]);
  return (
    <View style={styles.scanner} testID="EBON_SCANNER">
      <BarcodeScanner {...slice} formats={EBON_FORMATS} navigateToManualInput={backWithoutCode} />
    </View>
  );
}

// Taken once, as the viewer's width does not follow later changes of the window.
const PDF_WIDTH = getWindowSize().width - 20;

/** A document of the web shop; other addresses are not opened. */
export function PdfView({ navigation, uri }: ScreenProps & { uri?: string }) {
  const param = navigation.state.params?.pdfUrl;
  const address = uri ?? (typeof param === 'string' ? param : '');
  const allowed = isRetailerPage(address);
  return (
    <View style={styles.pdf}>
      {allowed ? (
        <PdfViewer uri={address} width={PDF_WIDTH} loader={BladeLoader} testID="PDF_VIEW" />
      ) : (
        <Text style={styles.sorry} testID="PDF_VIEW_SORRY">
          {I18n.t('atoms.sorry')}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  pdf: { flex: 1, backgroundColor: COLOR.white, alignItems: 'center' },
  sorry: { marginTop: 40, fontSize: 16 },
  scanner: { flex: 1 },
});
