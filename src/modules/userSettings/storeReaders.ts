import type { AppState } from '../../../app/core/types';
import { selectors as root } from '../../../app/core/rootSelectors';
import { selectors } from './selectors';

/** The login's access token; the empty text when nobody is logged in. */
export const storedAccessToken = (state: AppState): string =>
  selectors.getAccessToken(root.getUserSettings(state));
