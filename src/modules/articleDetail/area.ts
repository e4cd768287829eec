import { selectors as root, type AreaModule, type BackSnapshot } from '../../../app/core';
import { mixColorsExplanationShown } from '../userSettingsInsecure';
import articleDetailReducer, { selectors as articleDetail } from '.';
import { hideCardLayer, hideExplanationMixColors, hideInfoModal } from './ui';
import articleDetailEpics from './epics';

const ad = (s: BackSnapshot) => root.getArticleDetail(s.state);

/** How this area joins the app: the shell's area list takes this record. The slice starts empty. */
export const area: AreaModule = {
  slice: { key: 'articleDetail', reducer: articleDetailReducer },
  epics: { articleDetailEpics },
  // The screen's layers close one per press before the screen is left.
  backRules: [
    {
      name: 'hide the mix-colour explanation',
      applies: (s) => articleDetail.getExplanationMixColorsVisible(ad(s)),
      actions: () => [hideExplanationMixColors(), mixColorsExplanationShown()],
    },
    {
      name: 'hide the cart layer',
      applies: (s) => articleDetail.getCartLayerVisible(ad(s)),
      actions: () => [hideCardLayer()],
    },
    {
      name: 'hide the info modal',
      applies: (s) => articleDetail.getInfoModalVisible(ad(s)),
      actions: () => [hideInfoModal()],
    },
  ],
};
