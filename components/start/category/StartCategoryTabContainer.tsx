import { connect } from 'react-redux';
import { openUrl } from '../../../src/modules/webview';
import TarvoloContainer from '../tarvolo/TarvoloContainer';
import { StartCategoryTab } from './StartCategoryTab';

const MORVANE = <TarvoloContainer />;

const mapStateToProps = () => ({ MorvaneComponent: MORVANE });

/** A category tab; its tiles come from the pager entry, a tap opens the tile's page. */
const StartCategoryTabContainer = connect(mapStateToProps, { openUrl })(StartCategoryTab);

export default StartCategoryTabContainer;
