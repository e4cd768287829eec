import navigationLinksReducer, { type ReceivedPathsAction } from './duck';

export * from './duck';
export default navigationLinksReducer;
export { openCart } from './navigation';

declare module '../../../app/core/types' {
  interface AppState {
    navigationLinks: ReturnType<typeof navigationLinksReducer>;
  }
  interface AppActions {
    navigationLinks: ReceivedPathsAction;
  }
}
