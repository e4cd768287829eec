import { I18n } from '../../../translations';
import { addAlertToStack, AlertTypes } from '../alertStack';

/** The confirmation that the customer will hear when the article is back. */
export const emailSentAlert = () =>
  addAlertToStack({
    msg: I18n.t('articleDetail.displayStatusLightBox.emailSent'),
    type: AlertTypes.success,
  });
