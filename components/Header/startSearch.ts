import type { AppAction } from '../../app/core/types';
import { startSearch as enterSearchMode } from '../../src/modules/header';
import { clear } from '../../src/modules/search';

/** The search button: an empty input, then search mode. */
export const startSearch = (): AppAction[] => [clear(), enterSearchMode()];
