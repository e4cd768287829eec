import { isDebug } from '../core/config';
import type { AppAction, AppState, AppStore } from '../core/types';
import { cookieManager } from '../../platform/cookies';
import { requestedBrightness } from '../../platform/brightness';
import { standInPushCalls } from '../../platform/push';
import { injectRead } from '../../platform/barcode/injected';
import type { BarcodeRead } from '../../platform/barcode/types';
import type { ActionLog } from './actionLog';
import type { AnswerOverride, AnswerOverrides } from './answerOverrides';

/** What browser tests reach through the page: the store and the applied action types. */
export interface DebugHook {
  getState(): AppState;
  dispatch(action: AppAction): unknown;
  actionTypes(): string[];
  /** The web-shop cookies the app's jar holds for an address, as name and value. */
  cookies(url: string): { name: string; value: string }[];
  /** Every screen brightness the app asked for, in order. */
  brightness(): number[];
  /** Every call of the stand-in push SDK, in order. */
  pushCalls(): string[];
  /** A code for the scanner on screen, read as if the camera had decoded it. */
  scan(read: BarcodeRead): void;
  /** Answers these operations so from now on (at once or held); the empty list undoes it. */
  overrideAnswers(overrides: AnswerOverride[]): void;
  /** Gives the held answers to their callers. */
  releaseAnswers(): void;
}

declare global {
  interface Window {
    __DOVIR_DEBUG__?: DebugHook;
  }
}

/** Debug builds only: release builds never put the store within the page's reach. */
export function installTestHook(
  store: AppStore,
  log: ActionLog | undefined,
  answers: AnswerOverrides | undefined,
  debug: boolean = isDebug(),
): void {
  if (!debug || !log || !answers || typeof window === 'undefined') return;
  window.__DOVIR_DEBUG__ = {
    getState: () => store.getState(),
    dispatch: (action) => store.dispatch(action),
    actionTypes: () => [...log.types()],
    cookies: (url) => cookieManager.cookiesFor(url).map(({ name, value }) => ({ name, value })),
    brightness: () => [...requestedBrightness],
    pushCalls: () => [...standInPushCalls()],
    scan: (read) => injectRead(read),
    overrideAnswers: (overrides) => answers.override(overrides),
    releaseAnswers: () => answers.release(),
  };
}
