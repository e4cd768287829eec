import { gateway } from '../../gateway';
import { alertDialog } from '../../platform/alertDialog';
import { geolocation } from '../../platform/geolocation';
import { imageTools } from '../../platform/image';
import { imagePicker } from '../../platform/imagePicker';
import { push } from '../../platform/push';
import { rootEpic } from '../assembly';
import { Tracking, trackingActionBlacklisting } from '../../tracking';
import { doNotTrackRules } from '../../src/modules/userSettingsInsecure';
import { getRawSetting, isDebug, isOn, isReleaseBuild } from '../core/config';
import { createActionLog } from '../debug/actionLog';
import { createAnswerOverrides } from '../debug/answerOverrides';
import { createNavigationMiddleware } from '../navigation/kit';
import { createAppStore, type AppStoreRecord } from './createAppStore';
import { createInspection } from './inspection';
import { secureStore, singleInstance, storage } from './storedRecords';

export { arrayMiddleware } from './arrayMiddleware';

// Load-time set-up, once, before any store exists.
const navigationMiddleware = createNavigationMiddleware('root');

Tracking.log = isOn(getRawSetting('trackingLog'));
Tracking.isReleaseEnvironment = isReleaseBuild();
Tracking.privacy = doNotTrackRules;
Tracking.ignoreActionTypesStartWith = trackingActionBlacklisting;

/** Remote state inspection: asked for by the build and never outside a debug build. */
export const useDevTools: boolean = isDebug() && isOn(getRawSetting('USE_DEV_TOOLS'));

/**
 * Logged in a task of its own: a console call while modules are still being evaluated makes the
 * engine capture their stack, which costs a re-parse of the whole start chunk.
 */
const announceDevTools = () =>
  setTimeout(() => console.info('dev tools %s', useDevTools ? 'enabled' : 'disabled'), 0);

/** Debug builds write down every applied action type for the browser tests. */
export const actionLog = __DEV__ && isDebug() ? createActionLog() : undefined;

/** Debug builds let the browser tests fail a gateway call or answer it late. */
export const answerOverrides = __DEV__ && isDebug() ? createAnswerOverrides() : undefined;

let kept: AppStoreRecord | undefined;

/** The one store and its persistor, created on the first call; later calls return the same. */
export function configureStore(): AppStoreRecord {
  if (!kept) announceDevTools();
  kept ??= createAppStore({
    storage,
    secureStore,
    instance: singleInstance,
    rootEpic,
    epicDependencies: {
      gateway: answerOverrides?.wrap(gateway) ?? gateway,
      alertDialog,
      geolocation,
      push,
      imageTools,
      imagePicker,
    },
    navigation: navigationMiddleware,
    tracking: Tracking.middleware,
    inspect: createInspection(useDevTools, typeof window === 'undefined' ? undefined : window),
    observeApplied: actionLog?.enhancer,
    // The first frame does not wait for the epics: they start once it is drawn.
    deferEpics: true,
  });
  return kept;
}
