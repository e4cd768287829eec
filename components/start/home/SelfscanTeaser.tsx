/*
 * Shows the self-scanning teaser and opens self-scanning from it. The container reads the
 * picture's address from the navigation links and binds `openSelfscan` as the press handler. Only
 * the feature flag is checked here; the home tab decides whether the market allows self-scanning.
 */
import { memo } from 'react';
import {
  selectors as root,
  useAppSelector,
  useBoundCreators,
  type AppAction,
  type AppState,
} from '../../../app/core';
import { navigate, SCREEN_TABLE as S } from '../../../app/navigation';
import { Feature } from '../../FeatureFlags';
import { selectors as navigationLinks } from '../../../src/modules/navigationLinks';
import { activateSelfscan } from '../../../src/modules/selfscan';
import { I18n } from '../../../translations';
import { HeadlineSm, Row } from '../../atoms';
import { HomeTeaserTile } from './HomeTeaserTile';

export interface SelfscanTeaserProps {
  imageUrl: string;
  onPress: () => void;
}

/** The self-scanning teaser, while the server's flag is on; a press opens self-scanning. */
export const SelfscanTeaser = memo(function SelfscanTeaser({
  imageUrl,
  onPress,
}: SelfscanTeaserProps) {
  // The headline sits inside `Feature` with the tile, so both disappear together. The tile prefers
  // `onPress` to `loadHomeTeaser`, which is why it gets no `url`.
  return (
    <Feature name="features.selfscanning">
      <Row>
        <HeadlineSm>{I18n.t('start.localCMS.title')}</HeadlineSm>
        <HomeTeaserTile
          title={I18n.t('selfscanning.teaser.title')}
          imageUrl={imageUrl}
          onPress={onPress}
        />
      </Row>
    </Feature>
  );
});

/** Self-scanning opens in its own stack, switched on as it opens. */
export const openSelfscan = (): AppAction[] => [
  navigate(S.selfscanModal2.name, undefined, 'selfscan'),
  activateSelfscan(),
];

const selectImageUrl = (state: AppState) =>
  navigationLinks.getSelfscanTeaserImageUrl(root.getNavigationLinks(state));

/**
 * One press yields two actions in order: the navigation to `selfscanModal2` under the key
 * `selfscan`, then the activation.
 */
const CREATORS = { onPress: openSelfscan };

export default memo(function SelfscanTeaserContainer() {
  return (
    <SelfscanTeaser imageUrl={useAppSelector(selectImageUrl)} {...useBoundCreators(CREATORS)} />
  );
});
