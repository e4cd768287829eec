import { tap, ignoreElements } from 'rxjs';
import { ofType, type Action, type AppEpic } from '../../../app/core';
import type { LinkOpener } from '../../../platform/linkOpener';
import { I18n } from '../../../translations';

export const EXTERNAL_LINK_ACTION_TYPES = {
  PROMPT_EXTERNAL_LINK$: 'modules/webview/externalLink/promptExternalLink$',
} as const;

export interface PromptExternalLinkAction extends Action<
  typeof EXTERNAL_LINK_ACTION_TYPES.PROMPT_EXTERNAL_LINK$
> {
  url: string;
}

/** A link of the page leads out of the app: the user decides whether to open it outside. */
export const promptExternalLink = (url: string): PromptExternalLinkAction => ({
  type: EXTERNAL_LINK_ACTION_TYPES.PROMPT_EXTERNAL_LINK$,
  url,
});

export const createExternalLinkPrompt =
  (opener: LinkOpener): AppEpic =>
  (action$, _state$, { alertDialog }) =>
    action$.pipe(
      ofType(EXTERNAL_LINK_ACTION_TYPES.PROMPT_EXTERNAL_LINK$),
      tap((action) => {
        const { url } = action as PromptExternalLinkAction;
        alertDialog.alert(null, I18n.t('webview.externalLink'), [
          { text: I18n.t('webview.abort'), testID: 'WEBVIEW_EXTERNAL_ABORT' },
          {
            text: I18n.t('webview.openLink'),
            testID: 'WEBVIEW_EXTERNAL_OPEN',
            onPress: () => opener.open(url),
          },
        ]);
      }),
      ignoreElements(),
    );
