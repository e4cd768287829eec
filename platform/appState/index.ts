import { AppState } from 'react-native';
import type { AppStateEvents, AppStateStatus } from './types';

export type { AppStateEvents, AppStateStatus, AppStateSubscription } from './types';

/** The phone's own app states, folded to the two the app tells apart. */
const toStatus = (state: string): AppStateStatus => (state === 'active' ? 'active' : 'background');

export const appStateEvents = {
  currentState: () => toStatus(AppState.currentState),
  addChangeListener: (listener) =>
    AppState.addEventListener('change', (state) => listener(toStatus(state))),
} satisfies AppStateEvents;
