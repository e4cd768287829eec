import { I18n } from '../../translations';
import { MessagePage } from '../root/MessagePage';

export const ERROR_VIEW_TEST_IDS = {
  VIEW: 'ERROR_VIEW',
  BACK_TO_START: 'ERROR_VIEW_BACK_TO_START',
} as const;

export interface ErrorViewProps {
  onBackToStart: () => void;
}

/** What a screen that failed to draw shows: a short apology and the way back to the start. */
export function ErrorView({ onBackToStart }: ErrorViewProps) {
  return (
    <MessagePage
      title={I18n.t('error.screenFailed')}
      help={I18n.t('error.screenFailedHelpText')}
      action={I18n.t('error.backToStart')}
      onAction={onBackToStart}
      testIDs={{ page: ERROR_VIEW_TEST_IDS.VIEW, action: ERROR_VIEW_TEST_IDS.BACK_TO_START }}
    />
  );
}
