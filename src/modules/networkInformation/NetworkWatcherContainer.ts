/*
 * Connects the watcher to the store: the poll handle and the inverted reachability flag go in as
 * props. When either changes, the watcher is drawn again and its effect brings the poll in step.
 */
import { connect } from 'react-redux';
import type { AppState } from '../../../app/core/types';
import { selectors as root } from '../../../app/core/rootSelectors';
import { syncGatewayPoll } from './gatewayPoll';
import NetworkWatcher from './NetworkWatcher';
import { changeInternetConnection, selectors } from './duck';

const mapStateToProps = (state: AppState) => ({
  serviceInterval: selectors.getServiceIntervalChecker(root.getNetworkInformation(state)),
  checkForServiceProblems: !selectors.isServiceAvailable(root.getNetworkInformation(state)),
});

const mapDispatchToProps = {
  changeInternetConnection,
  // Called without arguments, so the poll uses its default probe.
  syncGatewayPoll: () => syncGatewayPoll(),
};

/** The connection watch for screen frames, intro, update screen and the connection error page. */
const NetworkWatcherContainer = connect(mapStateToProps, mapDispatchToProps)(NetworkWatcher);

export default NetworkWatcherContainer;
