import type { ComponentType } from 'react';
import type { Persistor } from 'redux-persist';
import type { AppStateEvents } from '../../platform/appState';
import type { PushBadge } from '../../platform/push';
import type { Tracking } from '../../tracking';
import { APPLICATION_RESUMETOFOREGROUND } from '../core/lifecycle';
import { AppRoot } from '../root/AppRoot';
import { liftWhenRestored } from '../root/RestoreGate';
import type { AppStore } from '../core/types';
import type { OpenElsewhere } from '../store/handOver';
import { APP_NAME } from './appName';
import { createHandleBeforeLift } from './beforeLift';

export { APP_NAME } from './appName';

export interface EntryDependencies {
  configureStore: () => {
    store: AppStore;
    persistor: Persistor;
    openElsewhere: OpenElsewhere;
    startEpics: () => void;
  };
  rawSetting: (name: string) => string | null;
  /** The development warning overlay and its ignore list. */
  logBox: { ignoreLogs(prefixes: string[]): void; ignoreAllLogs(ignore?: boolean): void };
  uiManager: { setLayoutAnimationEnabledExperimental?: (enabled: boolean) => void };
  badge: PushBadge;
  appState: AppStateEvents;
  registry: { registerComponent(name: string, provider: () => ComponentType): unknown };
  tracking: Pick<typeof Tracking, 'stage' | 'marketId'>;
  initBackHandler: (store: AppStore) => void;
  /** Debug builds put the store within the browser tests' reach. */
  installTestHook?: (store: AppStore) => void;
}

/** The entry's own work, in its order; runs once all modules are loaded. */
export function startApp(deps: EntryDependencies) {
  if (deps.rawSetting('DISABLE_YELLOW_BOX') === 'true') {
    deps.logBox.ignoreLogs(['']);
    deps.logBox.ignoreAllLogs();
  }
  deps.uiManager.setLayoutAnimationEnabledExperimental?.(true);

  const { store, persistor, openElsewhere, startEpics } = deps.configureStore();
  deps.installTestHook?.(store);
  deps.initBackHandler(store);

  deps.badge.setApplicationIconBadgeNumber(0);
  deps.appState.addChangeListener((status) => {
    if (status !== 'active') return;
    deps.badge.setApplicationIconBadgeNumber(0);
    store.dispatch(APPLICATION_RESUMETOFOREGROUND);
  });

  const handleBeforeLift = createHandleBeforeLift({
    store,
    tracking: deps.tracking,
    rawStage: deps.rawSetting('stage'),
  });
  // Before the app is shown: the hook runs outside any render, once the records are back.
  liftWhenRestored(persistor, handleBeforeLift);
  // The epics start once the restored app has drawn its first frame.
  const Root = () => (
    <AppRoot
      store={store}
      persistor={persistor}
      openElsewhere={openElsewhere}
      onFirstFrame={startEpics}
    />
  );
  deps.registry.registerComponent(APP_NAME, () => Root);
  return { store, persistor, handleBeforeLift, Root };
}
