import { md5Hex } from '../../../app/core/digest';
import { isOfType, type Action } from '../../../app/core';
import { I18n } from '../../../translations';

export const ActionTypes = {
  ADD_ALERT_TO_STACK: '/src/modules/alertStack/alertStack/addAlertToStack',
  REMOVE_ALERT_FROM_STACK: '/src/modules/alertStack/alertStack/removeAlertFromStack',
} as const;

export const AlertTypes = {
  error: 'error',
  info: 'info',
  warning: 'warning',
  success: 'success',
} as const;

/** What a feature pushes: the message already translated, and its kind. */
interface AlertInput {
  msg: string;
  /** One of `AlertTypes`; anything else is shown as a success. */
  type: string;
}

export interface Alert extends AlertInput {
  /** 32 lower-case hex digits, unique per pushed alert. */
  id: string;
}

export interface AlertStackState {
  /** Oldest first; only the first is shown. */
  alertStack: Alert[];
}

interface AddAlertAction extends Action<typeof ActionTypes.ADD_ALERT_TO_STACK> {
  alertInfo: Alert;
}

interface RemoveAlertAction extends Action<typeof ActionTypes.REMOVE_ALERT_FROM_STACK> {
  id: string;
}

// Date, text and type alone repeat when one outcome is reported twice within a second; the
// running number keeps each pushed alert its own id, so both are shown.
let pushed = 0;

function alertId(alert: AlertInput): string {
  pushed += 1;
  return md5Hex(`${new Date().toString()}${alert.msg}${alert.type}#${pushed}`);
}

export const addAlertToStack = (alert: AlertInput): AddAlertAction => ({
  type: ActionTypes.ADD_ALERT_TO_STACK,
  alertInfo: { ...alert, id: alertId(alert) },
});

/** The alert of a request that failed. */
export const generalErrorAlert = (): AddAlertAction =>
  addAlertToStack({ msg: I18n.t('objectDetection.generalError'), type: AlertTypes.error });

export const removeAlertFromStack = (id: string): RemoveAlertAction => ({
  type: ActionTypes.REMOVE_ALERT_FROM_STACK,
  id,
});

const initialState: AlertStackState = { alertStack: [] };

/** Every action of the alert stack. */
export type AlertStackAction = AddAlertAction | RemoveAlertAction;

/**
 * A pushed alert as the banner needs it; what a malformed dispatch carries would block the
 * banner on the stack.
 */
const isAlert = (alert: Alert | null | undefined): alert is Alert =>
  typeof alert?.msg === 'string' && typeof alert.type === 'string' && typeof alert.id === 'string';

export default function alertStackReducer(
  state: AlertStackState = initialState,
  action: AlertStackAction,
): AlertStackState {
  if (isOfType(action, ActionTypes.ADD_ALERT_TO_STACK)) {
    const { alertInfo } = action;
    return isAlert(alertInfo) ? { alertStack: [...state.alertStack, alertInfo] } : state;
  }
  if (isOfType(action, ActionTypes.REMOVE_ALERT_FROM_STACK)) {
    const { id } = action;
    if (typeof id !== 'string') return state;
    const alertStack = state.alertStack.filter((alert) => alert.id !== id);
    return alertStack.length === state.alertStack.length ? state : { alertStack };
  }
  return state;
}

export const selectors = {
  /** The alert on show: the oldest one still on the stack. */
  getFirstAlert: (slice: AlertStackState): Alert | null => slice.alertStack[0] ?? null,
};
