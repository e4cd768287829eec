import { connect } from 'react-redux';
import { selectors as root, type AppState } from '../../../app/core';
import { openUrl } from '../../../src/modules/webview';
import { selectors } from '../../../src/modules/start';
import { I18n } from '../../../translations';
import { TarvoloBlock } from './TarvoloBlock';

const mapStateToProps = (state: AppState) => {
  const start = root.getStart(state);
  return {
    longText: I18n.t('tarvolo.footer'),
    tarvoloDv: selectors.getTarvoloDV(start),
    tarvoloMarket: selectors.getTarvoloMarket(start),
  };
};

/** The clearance-sale block over the stored links; a tile opens its offer in the web view. */
const TarvoloContainer = connect(mapStateToProps, { openUrl })(TarvoloBlock);

export default TarvoloContainer;
