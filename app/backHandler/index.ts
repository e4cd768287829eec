import { hardwareBackButton, type HardwareBackButton } from '../../platform/backHandler';
import { selectors as root } from '../core/rootSelectors';
import type { AppDispatch, AppState } from '../core/types';
import { NavigationActions } from '../navigation/kit';
import { SCREEN_TABLE as S } from '../navigation/screenTable';
import { appEvents, BACKHANDLER_EVENT } from './appEvents';
import { checkRouteNameIsWebview, getMoreSitesInStack } from '../../src/modules/webview';
import { BACK_RULES, takeSnapshot, type BackSnapshot } from './rules';

export { appEvents, BACKHANDLER_EVENT } from './appEvents';
export { BACK_RULES } from './rules';

export interface BackHandlerStore {
  getState(): AppState;
  dispatch: AppDispatch;
}

export { checkRouteNameIsWebview } from '../../src/modules/webview';

/** Decides what one press of the back button means, from the whole store state. */
export class BackButtonHandler {
  constructor(
    readonly store: BackHandlerStore,
    button: HardwareBackButton = hardwareBackButton,
  ) {
    button.addListener(() => this.handleBack());
  }

  /** True when the press is handled; false leaves it to the platform (the app is left). */
  handleBack(): boolean {
    const snapshot = takeSnapshot(this.store.getState());
    appEvents.emit(BACKHANDLER_EVENT, true);
    const rule = BACK_RULES.find((candidate) => candidate.applies(snapshot));
    if (rule) {
      for (const action of rule.actions(snapshot)) this.store.dispatch(action);
      return true;
    }
    return this.stepBack(snapshot);
  }

  /**
   * The web view in front has already stepped back on the event when its page has history; the
   * flag of an earlier page counts only while a web-view route is in front, so the start screen
   * still lets the app be left after a web page was shown.
   */
  private stepBack({ state, current }: BackSnapshot): boolean {
    const webPageStepsBack =
      checkRouteNameIsWebview(current) && getMoreSitesInStack(root.getWebView(state));
    if (webPageStepsBack) return true;
    this.store.dispatch(NavigationActions.back());
    return current !== S.start.name;
  }
}

let instance: BackButtonHandler | null = null;

/** Installs the back button's handler over the store; the entry calls it once. */
export function initBackHandlerWithStore(
  store: BackHandlerStore,
  button?: HardwareBackButton,
): BackButtonHandler {
  instance = new BackButtonHandler(store, button);
  return instance;
}

export default function getBackButtonHandler(): BackButtonHandler {
  if (!instance) throw new Error('NOT INITIALIZED - use initWithStore first');
  return instance;
}
