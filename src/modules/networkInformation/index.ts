/*
 * The area's entry point: it passes on the reducer, selectors, two creators and the watcher, and
 * adds the slice to the app's types.
 */
import networkInformationReducer, { type NetworkInformationAction } from './duck';

export { ActionTypes, changeInternetConnection, setAppStartCalledToTrue, selectors } from './duck';
export default networkInformationReducer;
export { default as NetworkWatcherContainer } from './NetworkWatcherContainer';

/**
 * The key has to match the slice key in the area record, or the typed state would not describe the
 * real one.
 */
declare module '../../../app/core/types' {
  interface AppState {
    networkInformation: ReturnType<typeof networkInformationReducer>;
  }
  interface AppActions {
    networkInformation: NetworkInformationAction;
  }
}
