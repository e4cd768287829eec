import { I18n } from '../../translations';
import { MessagePage } from './MessagePage';

export const OPEN_ELSEWHERE_TEST_IDS = {
  PAGE: 'OPEN_ELSEWHERE_PAGE',
  USE_HERE: 'OPEN_ELSEWHERE_USE_HERE',
} as const;

/** What a tab shows once the app was opened in another one: the way to use it here again. */
export function OpenElsewherePage({ onUseHere }: { onUseHere: () => void }) {
  return (
    <MessagePage
      title={I18n.t('error.openElsewhere')}
      help={I18n.t('error.openElsewhereHelpText')}
      action={I18n.t('error.useHere')}
      onAction={onUseHere}
      testIDs={{ page: OPEN_ELSEWHERE_TEST_IDS.PAGE, action: OPEN_ELSEWHERE_TEST_IDS.USE_HERE }}
    />
  );
}
