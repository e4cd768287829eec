import { memo } from 'react';
import { selectors as root, useAppSelector, type AppState } from '../../../app/core';
import { selectors as geoposition } from '../../../src/modules/geoposition';
import { selectors as market } from '../../../src/modules/market';
import { I18n } from '../../../translations';
import { LabelMd } from '../../atoms';

export interface MarketDistanceProps {
  /** whole kilometres to the chosen market; -1 while either position is unknown */
  distance: number;
}

/** "12 km Entfernung zu Ihrem Markt", or nothing without both positions. */
export const MarketDistance = memo(function MarketDistance({ distance }: MarketDistanceProps) {
  return <LabelMd>{distance >= 0 ? I18n.t('start.distanceMarket', { distance }) : ''}</LabelMd>;
});

const selectDistance = (state: AppState): number =>
  market.getDistanceToCurrentMarket(
    root.getMarket(state),
    geoposition.getLocation(root.getGeoPosition(state)),
  ) ?? -1;

export default memo(function MarketDistanceContainer() {
  return <MarketDistance distance={useAppSelector(selectDistance)} />;
});
