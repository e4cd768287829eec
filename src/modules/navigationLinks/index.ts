import navigationLinksReducer, { type ReceivedPathsAction } from './duck';

export {
  ActionTypes,
  type NavigationPaths,
  type NavigationLinksState,
  receivedPaths,
  selectors,
} from './duck';
export default navigationLinksReducer;

declare module '../../../app/core/types' {
  interface AppState {
    navigationLinks: ReturnType<typeof navigationLinksReducer>;
  }
  interface AppActions {
    navigationLinks: ReceivedPathsAction;
  }
}
