import { getRawSetting } from '../app/core/config';
import { DEFAULT_REQUEST_TIMEOUT_MS } from './gatewayRequest';

/** The build setting `gatewayRequestTimeoutMs` (whole milliseconds), else 30 s. */
export const requestTimeoutMs = (): number => {
  const value = Number.parseInt(getRawSetting('gatewayRequestTimeoutMs') ?? '', 10);
  return Number.isFinite(value) && value > 0 ? value : DEFAULT_REQUEST_TIMEOUT_MS;
};
