/** Whether the app is in front of the user. */
export type AppStateStatus = 'active' | 'background';

export interface AppStateSubscription {
  remove(): void;
}

/** App-state events: a listener hears every change of the status. */
export interface AppStateEvents {
  currentState(): AppStateStatus;
  addChangeListener(listener: (status: AppStateStatus) => void): AppStateSubscription;
}
