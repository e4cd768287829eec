import { navigate, SCREEN_TABLE as S, thunkOf } from '../../../app/navigation';
import type { AppAction, Thunk } from '../../../app/core';
import { downloadMarketList } from './list';
import { downloadMarketServices } from './services';

/** The portrait's services load each time it opens. */
export const navigateToMarketPortrait = (): AppAction[] => [
  downloadMarketServices(),
  navigate(S.marketPortrait.name),
];

/** The market list in the current stack (in the intro, its own market list). */
export const navigateToChangeMarketStack = (): AppAction[] => [
  downloadMarketList(),
  navigate(S.changeMarket.name),
];

/** The market list as a modal above the drawer. */
export const navigateToChangeMarket = (): AppAction[] => [
  downloadMarketList(),
  navigate(S.changeMarketModal.name),
];

/** The customer's account names another market than the device: the conflict page asks. */
export const navigateToMarketConfliktPage = (): Thunk =>
  thunkOf(() => navigate(S.marketChangeKonflikt.name));
