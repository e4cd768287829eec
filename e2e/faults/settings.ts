/** The host the fault build's gateways live on; each session's browser resolves it to its own fake gateway. */
export const GATEWAY_HOST = 'gateway.test';

/** A short request time-out keeps the "slow" mode's runs short; the app's default is 30 s. */
export const FAULT_REQUEST_TIMEOUT_MS = 4000;

/** The web shop's address in the fault build; each session stands in for its pages. */
export const SHOP_ORIGIN = 'https://www.kestrova.de';

/**
 * The release build's settings for the fault suite, given as the `DOVIR_<name>` overrides a
 * deployment would use. The credentials are test values: the suite checks they are sent.
 */
export const FAULT_BUILD_SETTINGS: Readonly<Record<string, string>> = {
  bffUrl: `http://${GATEWAY_HOST}/mobileshop-bff/graphql`,
  proxyUrl: `http://${GATEWAY_HOST}/mobileshop-api/graphql`,
  bffAuthorization: 'Basic ZmF1bHRzOmJmZg==',
  proxyAuthorization: 'Basic ZmF1bHRzOmFwaQ==',
  gatewayRequestTimeoutMs: String(FAULT_REQUEST_TIMEOUT_MS),
  mainUrl: SHOP_ORIGIN,
  // Pictures come from the test server's placeholders: no request leaves the machine.
  pictureService: '/pictures/',
};
