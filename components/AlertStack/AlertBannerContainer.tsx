/*
 * Reads the first alert of the stack from the store and hands it to the banner, with the bound
 * action the banner calls to take that alert off by its id once it has been shown.
 */
import { memo } from 'react';
import { selectors as root, useAppSelector, useBoundCreators, type AppState } from '../../app/core';
import { removeAlertFromStack, selectors } from '../../src/modules/alertStack';
import { AlertBanner, type AlertBannerProps } from './AlertBanner';

const selectFirstAlert = (state: AppState) => selectors.getFirstAlert(root.getAlertStack(state));

/**
 * Held at module level so that the hook gets the same object on each render.
 */
const CREATORS = { removeAlertFromStack };

/** The banner of every screen frame, showing the first alert of the stack. */
const AlertBannerContainer = memo(function AlertBannerContainer({
  laidOut,
}: Pick<AlertBannerProps, 'laidOut'>) {
  return (
    <AlertBanner
      alertMessage={useAppSelector(selectFirstAlert)}
      laidOut={laidOut}
      {...useBoundCreators(CREATORS)}
    />
  );
});

export default AlertBannerContainer;
