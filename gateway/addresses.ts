import { getBffUrl, getProxyUrl, getRawSetting } from '../app/core/config';

/** The customer-facing gateway. */
export const bffUrl: string = getBffUrl();
/** Its HTTP Basic credential; it belongs to the deployment and arrives as a build setting. */
export const bffAuthorization: string = getRawSetting('bffAuthorization') ?? '';

/** The API gateway. */
export const proxyUrl: string = getProxyUrl();
/** Its HTTP Basic credential, as the other's. */
export const proxyAuthorization: string = getRawSetting('proxyAuthorization') ?? '';
