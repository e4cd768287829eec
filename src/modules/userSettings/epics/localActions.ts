/** Actions only the session epics send and handle. */
export const LOCAL_ACTION = {
  setTimeoutForTokenRefresh: { type: 'src/modules/userSettings/epic/setTimeoutForTokenRefresh' },
  getUserData: { type: 'src/modules/userSettings/epic/getUserData' },
} as const;

export const LOCAL_TYPES = [
  LOCAL_ACTION.setTimeoutForTokenRefresh.type,
  LOCAL_ACTION.getUserData.type,
] as const;
