import networkInformationReducer, { type NetworkInformationAction } from './duck';

export * from './duck';
export default networkInformationReducer;
export { default as NetworkWatcherContainer } from './NetworkWatcherContainer';

declare module '../../../app/core/types' {
  interface AppState {
    networkInformation: ReturnType<typeof networkInformationReducer>;
  }
  interface AppActions {
    networkInformation: NetworkInformationAction;
  }
}
