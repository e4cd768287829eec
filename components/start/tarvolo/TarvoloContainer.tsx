/*
 * Feeds the clearance-sale block from the store: two selectors reach its tiles through the start
 * state, and the translated footer and the bound openUrl action complete its props.
 */
import { memo } from 'react';
import {
  selectors as root,
  useAppSelector,
  useBoundCreators,
  type AppState,
} from '../../../app/core';
import { openUrl } from '../../../src/modules/webview';
import { selectors } from '../../../src/modules/start';
import { I18n } from '../../../translations';
import { TarvoloBlock } from './TarvoloBlock';

const selectTarvoloDv = (state: AppState) => selectors.getTarvoloDV(root.getStart(state));
const selectTarvoloMarket = (state: AppState) => selectors.getTarvoloMarket(root.getStart(state));

/**
 * Lives at module level so each render hands useBoundCreators the same object rather than a new
 * one.
 */
const CREATORS = { openUrl };

/** The clearance-sale block over the stored links; a tile opens its offer in the web view. */
const TarvoloContainer = memo(function TarvoloContainer() {
  return (
    <TarvoloBlock
      longText={I18n.t('tarvolo.footer')}
      tarvoloDv={useAppSelector(selectTarvoloDv)}
      tarvoloMarket={useAppSelector(selectTarvoloMarket)}
      {...useBoundCreators(CREATORS)}
    />
  );
});

export default TarvoloContainer;
