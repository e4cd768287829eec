import { combineReducers } from 'redux';
import { isOfType, type Action, type AppDispatch } from '../../../app/core';

export const ActionTypes = {
  CHANGE_CONNECTION: '/src/modules/networkInformation/changeConnection',
  CHANGE_SERVICE_AVAILABLE: '/src/modules/networkInformation/changeServiceAvailable',
  SET_INTERVAL_CHECKER:
    '/src/modules/networkInformation/serviceIntervallChecker/setIntervalChecker',
  APP_START_CALLED: '/src/modules/networkInformation/appStartCalled/appStartCalled',
} as const;

/** The handle of the running gateway poll timer. */
export type IntervalChecker = ReturnType<typeof setInterval>;

export interface InternetConnectionState {
  internetConnection: boolean;
  serviceAvailable: boolean;
}

export interface NetworkInformationState {
  internetConnection: InternetConnectionState;
  appStartCalled: boolean;
  serviceIntervalChecker: IntervalChecker | null;
}

export interface ChangeConnectionAction extends Action<typeof ActionTypes.CHANGE_CONNECTION> {
  isConnected: boolean;
}

export interface ChangeServiceAvailableAction extends Action<
  typeof ActionTypes.CHANGE_SERVICE_AVAILABLE
> {
  isAvailable: boolean;
}

export interface SetIntervalCheckerAction extends Action<typeof ActionTypes.SET_INTERVAL_CHECKER> {
  checker: IntervalChecker | null;
}

export type AppStartCalledAction = Action<typeof ActionTypes.APP_START_CALLED>;

export type NetworkInformationAction =
  | ChangeConnectionAction
  | ChangeServiceAvailableAction
  | SetIntervalCheckerAction
  | AppStartCalledAction;

export const changeInternetConnection = (isConnected: boolean): ChangeConnectionAction => ({
  type: ActionTypes.CHANGE_CONNECTION,
  isConnected,
});

export const changeServiceAvailable = (isAvailable: boolean): ChangeServiceAvailableAction => ({
  type: ActionTypes.CHANGE_SERVICE_AVAILABLE,
  isAvailable,
});

export const setIntervalChecker = (checker: IntervalChecker | null): SetIntervalCheckerAction => ({
  type: ActionTypes.SET_INTERVAL_CHECKER,
  checker,
});

/** Marks that the start actions went out in this run; the flag is never lowered. */
export const setAppStartCalledToTrue = () => (dispatch: AppDispatch) => {
  const called: AppStartCalledAction = { type: ActionTypes.APP_START_CALLED };
  dispatch(called);
};

const ONLINE: InternetConnectionState = { internetConnection: true, serviceAvailable: true };

function internetConnection(
  state = ONLINE,
  action: NetworkInformationAction,
): InternetConnectionState {
  if (isOfType(action, ActionTypes.CHANGE_CONNECTION)) {
    const isConnected: unknown = action.isConnected;
    return typeof isConnected === 'boolean' ? { ...state, internetConnection: isConnected } : state;
  }
  if (isOfType(action, ActionTypes.CHANGE_SERVICE_AVAILABLE)) {
    const isAvailable: unknown = action.isAvailable;
    return typeof isAvailable === 'boolean' ? { ...state, serviceAvailable: isAvailable } : state;
  }
  return state;
}

function appStartCalled(state = false, action: NetworkInformationAction): boolean {
  return action.type === ActionTypes.APP_START_CALLED ? true : state;
}

function serviceIntervalChecker(
  state: IntervalChecker | null = null,
  action: NetworkInformationAction,
): IntervalChecker | null {
  if (!isOfType(action, ActionTypes.SET_INTERVAL_CHECKER)) return state;
  const { checker } = action;
  // A timer handle: a number in the browser, an object in node; null when none runs. A
  // malformed dispatch carrying anything else leaves the running one.
  return checker === null || typeof checker === 'number' || typeof checker === 'object'
    ? checker
    : state;
}

type Slice = NetworkInformationState;

const isInternetConnected = (slice: Slice): boolean => slice.internetConnection.internetConnection;
const isServiceAvailable = (slice: Slice): boolean => slice.internetConnection.serviceAvailable;

export const selectors = {
  isInternetConnected,
  isServiceAvailable,
  hasConnectionProblems: (slice: Slice): boolean =>
    !isInternetConnected(slice) || !isServiceAvailable(slice),
  getServiceIntervalChecker: (slice: Slice): IntervalChecker | null => slice.serviceIntervalChecker,
  isAppStartCalled: (slice: Slice): boolean => slice.appStartCalled,
  /**
   * Whether the connection page speaks of the device's connection: always but while the device
   * is online and the gateway unreachable, since offline the connection is what the user mends.
   */
  showsNoInternetTexts: (slice: Slice): boolean =>
    isServiceAvailable(slice) || !isInternetConnected(slice),
};

/** Device connectivity, gateway reachability and the start flag; never persisted. */
const networkInformationReducer = combineReducers({
  internetConnection,
  appStartCalled,
  serviceIntervalChecker,
});

export default networkInformationReducer;
