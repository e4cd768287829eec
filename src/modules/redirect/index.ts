/*
 * Exposes the redirect action creators and types, and adds both redirect actions to the app-wide
 * action type.
 */
import type { LoadRedirectAction, ResolveRedirectAction } from './duck';

export type { Redirect } from '../../../app/core/redirectRecord';
export {
  type ResolveRedirectAction,
  resolveRedirect,
  loadRedirect,
  REDIRECT_ACTION_TYPES,
} from './duck';

declare module '../../../app/core/types' {
  interface AppActions {
    redirect: ResolveRedirectAction | LoadRedirectAction;
  }
}
