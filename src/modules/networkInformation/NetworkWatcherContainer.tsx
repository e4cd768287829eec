/*
 * Feeds the watcher from the store through hooks. The poll handle and the reachability flag are
 * selected one by one, and a change in either draws the watcher again, whose effect then syncs the
 * poll.
 */
import { memo } from 'react';
import {
  selectors as root,
  useAppSelector,
  useBoundCreators,
  type AppState,
} from '../../../app/core';
import { syncGatewayPoll } from './gatewayPoll';
import NetworkWatcher, { type NetworkWatcherProps } from './NetworkWatcher';
import { changeInternetConnection, selectors } from './duck';

const selectServiceInterval = (state: AppState) =>
  selectors.getServiceIntervalChecker(root.getNetworkInformation(state));
const selectServiceProblems = (state: AppState) =>
  !selectors.isServiceAvailable(root.getNetworkInformation(state));

/**
 * Kept outside the component so the record is the same on each drawing. The watcher's effects
 * depend on the bound functions; new ones would make it subscribe to the device again.
 */
const CREATORS = {
  changeInternetConnection,
  syncGatewayPoll: () => syncGatewayPoll(),
};

/** The connection watch for screen frames, intro, update screen and the connection error page. */
const NetworkWatcherContainer = memo(function NetworkWatcherContainer({
  netInfo,
}: Pick<NetworkWatcherProps, 'netInfo'>) {
  return (
    <NetworkWatcher
      serviceInterval={useAppSelector(selectServiceInterval)}
      checkForServiceProblems={useAppSelector(selectServiceProblems)}
      netInfo={netInfo}
      {...useBoundCreators(CREATORS)}
    />
  );
});

export default NetworkWatcherContainer;
