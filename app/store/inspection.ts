import type { StoreEnhancer } from 'redux';
import { ActionTypes as LoginActionTypes } from '../../src/modules/userSettings/userLogin';
import { ActionTypes as UserDataActionTypes } from '../../src/modules/userSettings/userData';
import { USER_SETTINGS_KEY } from './persistConfig';

/** Actions whose whole payload is the login or the customer's data: only the type is sent. */
const PRIVATE_TYPES = new Set<string>([
  ...Object.values(LoginActionTypes),
  ...Object.values(UserDataActionTypes),
  'modules/myAccount/login$',
  // The push-on answer the gateway hands back may be the device's token.
  'userSettingsInsecure/settings/SAVE_SHIPPING_NOTIFICATION_SETTINGS',
]);

/** Fields that hold a secret wherever they appear. */
const SECRET_FIELDS = new Set([
  'password',
  'access_token',
  'refresh_token',
  'accessToken',
  'refreshToken',
  'pushToken',
]);

const REDACTED = '[redacted]';

function redact(value: unknown, depth = 0): unknown {
  if (depth > 20 || typeof value !== 'object' || value === null) return value;
  if (Array.isArray(value)) return value.map((member) => redact(member, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, member]) => [
      key,
      SECRET_FIELDS.has(key) ? REDACTED : redact(member, depth + 1),
    ]),
  );
}

/** The state as inspection may see it: without the login slice. */
export function sanitizeState(state: unknown): unknown {
  if (typeof state !== 'object' || state === null) return state;
  const rest: Record<string, unknown> = { ...(state as Record<string, unknown>) };
  delete rest.userSettings;
  return redact(rest);
}

/** An action as inspection may see it: no login record, no customer data, no secret field. */
export function sanitizeAction(action: unknown): unknown {
  if (typeof action !== 'object' || action === null) return action;
  const { type, key } = action as { type?: unknown; key?: unknown };
  if (typeof type === 'string' && PRIVATE_TYPES.has(type)) return { type };
  if (type === 'persist/REHYDRATE' && key === USER_SETTINGS_KEY) return { type, key };
  return redact(action);
}

interface InspectionOptions {
  name: string;
  realtime: boolean;
  hostname: string;
  port: number;
  stateSanitizer: (state: unknown) => unknown;
  actionSanitizer: (action: unknown) => unknown;
}

type InspectionCompose = (options: InspectionOptions) => (enhancer: StoreEnhancer) => StoreEnhancer;

/** The page global through which the DevTools extension offers itself. */
interface InspectionHost {
  __REDUX_DEVTOOLS_EXTENSION_COMPOSE__?: InspectionCompose;
}

/**
 * Remote state inspection, for debug builds that ask for it. The browser build talks to the
 * Redux DevTools extension when the page has one; without it there is nothing to connect to and
 * the store is left as it is. Neither the login slice nor any secret leaves the app.
 */
export function createInspection(
  enabled: boolean,
  host: object | undefined,
): (enhancer: StoreEnhancer) => StoreEnhancer {
  const connect = enabled
    ? (host as InspectionHost | undefined)?.__REDUX_DEVTOOLS_EXTENSION_COMPOSE__
    : undefined;
  if (!connect) return (enhancer) => enhancer;
  return connect({
    name: 'Android app',
    realtime: true,
    hostname: 'localhost',
    port: 5678,
    stateSanitizer: sanitizeState,
    actionSanitizer: sanitizeAction,
  });
}
