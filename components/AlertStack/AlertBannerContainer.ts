import { connect } from 'react-redux';
import type { AppState } from '../../app/core/types';
import { removeAlertFromStack, selectors } from '../../src/modules/alertStack';
import { selectors as root } from '../../app/core/rootSelectors';
import { AlertBanner } from './AlertBanner';

const mapStateToProps = (state: AppState) => ({
  alertMessage: selectors.getFirstAlert(root.getAlertStack(state)),
});

/** The banner of every screen frame, showing the first alert of the stack. */
const AlertBannerContainer = connect(mapStateToProps, { removeAlertFromStack })(AlertBanner);

export default AlertBannerContainer;
