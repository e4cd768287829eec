import { memo } from 'react';
import { connect } from 'react-redux';
import { selectors as root, type AppState } from '../../../app/core';
import { openUrl } from '../../../src/modules/webview';
import { selectors, type HomeTeaser } from '../../../src/modules/start';
import { I18n } from '../../../translations';
import { HeadlineSm, Row } from '../../atoms';
import { HomeTeaserTile } from './HomeTeaserTile';

export interface HomeTeaserListProps {
  hometeaser?: readonly HomeTeaser[];
  loadHomeTeaser?: (path: string) => void;
}

const NONE: readonly HomeTeaser[] = [];

/** The chain's current topics: one wide tile per home teaser, under its headline. */
export const HomeTeaserList = memo(function HomeTeaserList({
  hometeaser = NONE,
  loadHomeTeaser,
}: HomeTeaserListProps) {
  return (
    <Row>
      <HeadlineSm>{I18n.t('start.homeTeasers')}</HeadlineSm>
      {hometeaser.map((teaser, position) => (
        <HomeTeaserTile
          key={position}
          title={teaser?.headLine ?? ''}
          imageUrl={teaser?.image?.path ?? ''}
          url={teaser?.view ?? ''}
          loadHomeTeaser={loadHomeTeaser}
        />
      ))}
    </Row>
  );
});

const mapStateToProps = (state: AppState) => ({
  hometeaser: selectors.getHometeaser(root.getStart(state)),
});

export default connect(mapStateToProps, { loadHomeTeaser: openUrl })(HomeTeaserList);
