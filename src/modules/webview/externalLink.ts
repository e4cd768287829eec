import { tap, ignoreElements } from 'rxjs';
import { ofType, type Action, type AppEpic } from '../../../app/core';
import type { LinkOpener } from '../../../platform/linkOpener';
import { I18n } from '../../../translations';
import { requestBackPress } from './backPresses';

export const EXTERNAL_LINK_ACTION_TYPES = {
  PROMPT_EXTERNAL_LINK$: 'modules/webview/externalLink/promptExternalLink$',
} as const;

export interface PromptExternalLinkAction extends Action<
  typeof EXTERNAL_LINK_ACTION_TYPES.PROMPT_EXTERNAL_LINK$
> {
  url: string;
  /** The web view in front has nothing to show: once answered, it goes as the back button takes it. */
  leavesView?: true;
}

/** A link of the page leads out of the app: the user decides whether to open it outside. */
export const promptExternalLink = (url: string, leavesView = false): PromptExternalLinkAction => ({
  type: EXTERNAL_LINK_ACTION_TYPES.PROMPT_EXTERNAL_LINK$,
  url,
  ...(leavesView ? { leavesView } : {}),
});

export const createExternalLinkPrompt =
  (opener: LinkOpener): AppEpic =>
  (action$, _state$, { alertDialog }) =>
    action$.pipe(
      ofType(EXTERNAL_LINK_ACTION_TYPES.PROMPT_EXTERNAL_LINK$),
      tap((action) => {
        const { url, leavesView } = action as PromptExternalLinkAction;
        const answered = (opens: boolean) => () => {
          if (opens) opener.open(url);
          if (leavesView) requestBackPress();
        };
        alertDialog.alert(null, I18n.t('webview.externalLink'), [
          {
            text: I18n.t('webview.abort'),
            testID: 'WEBVIEW_EXTERNAL_ABORT',
            onPress: answered(false),
          },
          {
            text: I18n.t('webview.openLink'),
            testID: 'WEBVIEW_EXTERNAL_OPEN',
            onPress: answered(true),
          },
        ]);
      }),
      ignoreElements(),
    );
