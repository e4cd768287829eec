export {
  CompanyDetailsScreen,
  EbonScreen,
  EbonscannerScreen,
  ObsScreen,
  PaymentOptionsScreen,
  PdfView,
  PrivacyPolicyScreen,
  WebviewScreen,
  WishlistScreen,
} from './screens';
