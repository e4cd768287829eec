import { hardwareBackButton, type HardwareBackButton } from '../../platform/backHandler';
import { backRules } from '../assembly';
import { selectors as root } from '../core/rootSelectors';
import type { AppDispatch, AppState, BackSnapshot } from '../core';
import { NavigationActions } from '../navigation/kit';
import { SCREEN_TABLE as S } from '../navigation/screenTable';
import { getCurrentViewInStack } from '../navigation/selectors';
import { appEvents, BACK_PRESS_REQUEST, BACKHANDLER_EVENT } from './appEvents';
import { SELECTORS as header } from '../../src/modules/header';

export { appEvents, BACK_PRESS_REQUEST, BACKHANDLER_EVENT } from './appEvents';
export { checkRouteNameIsWebview } from '../../src/modules/webview';

export interface BackHandlerStore {
  getState(): AppState;
  dispatch: AppDispatch;
}

/** One press's view of the store: every rule decides on this, also after earlier dispatches. */
function takeSnapshot(state: AppState): BackSnapshot {
  return {
    state,
    current: getCurrentViewInStack(root.getNavigators(state))?.routeName ?? '',
    searching: header.searching(root.getHeader(state)),
  };
}

/**
 * Decides what one press of the back button means, from the whole store state. The app may ask
 * for a press too (a web view left with nothing to show leaves as the button would take it).
 */
export class BackButtonHandler {
  private readonly requests: { remove: () => void };

  constructor(
    readonly store: BackHandlerStore,
    button: HardwareBackButton = hardwareBackButton,
  ) {
    button.addListener(() => this.handleBack());
    this.requests = appEvents.addListener(BACK_PRESS_REQUEST, () => void this.handleBack());
  }

  /** Stops answering the app's requests: a newer handler answers them. */
  retire(): void {
    this.requests.remove();
  }

  /**
   * True when the press is handled; false leaves it to the platform (the app is left). The
   * areas' rules are tried in their order; when none applies the press goes back one route,
   * and only the start screen lets the app be left.
   */
  handleBack(): boolean {
    const snapshot = takeSnapshot(this.store.getState());
    appEvents.emit(BACKHANDLER_EVENT, true);
    const rule = backRules().find((candidate) => candidate.applies(snapshot));
    if (rule) {
      for (const action of rule.actions(snapshot)) this.store.dispatch(action);
      return true;
    }
    this.store.dispatch(NavigationActions.back());
    return snapshot.current !== S.start.name;
  }
}

let instance: BackButtonHandler | null = null;

/** Installs the back button's handler over the store; the entry calls it once. */
export function initBackHandlerWithStore(
  store: BackHandlerStore,
  button?: HardwareBackButton,
): BackButtonHandler {
  instance?.retire();
  instance = new BackButtonHandler(store, button);
  return instance;
}

export default function getBackButtonHandler(): BackButtonHandler {
  if (!instance) throw new Error('NOT INITIALIZED - use initWithStore first');
  return instance;
}
