/*
 * Draws the home teasers as tiles under a headline, in two steps: a short list for the first
 * frame, the full one after it. The container takes the teasers from the start state and binds
 * `openUrl` as `loadHomeTeaser`. A pressed tile calls it with the teaser's `view`.
 */
import { memo } from 'react';
import {
  selectors as root,
  textOf,
  useAfterFirstFrame,
  useAppSelector,
  useBoundCreators,
  type AppState,
} from '../../../app/core';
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
/** Tiles in the start's first frame: a phone's window shows the first one's top, no more. */
const FIRST_FRAME_TILES = 1;

/** The chain's current topics: one wide tile per home teaser, under its headline. */
export const HomeTeaserList = memo(function HomeTeaserList({
  hometeaser = NONE,
  loadHomeTeaser,
}: HomeTeaserListProps) {
  // False on the first render; the later change to true causes the second render with the full
  // list.
  const allTiles = useAfterFirstFrame(false);
  // Five teasers give one tile at first and five afterwards. The first keeps its key 0, so it is
  // not remounted, and an empty list passes through `slice` unchanged.
  const shown = allTiles ? hometeaser : hometeaser.slice(0, FIRST_FRAME_TILES);
  return (
    <Row>
      <HeadlineSm>{I18n.t('start.homeTeasers')}</HeadlineSm>
      {shown.map((teaser, position) => (
        <HomeTeaserTile
          key={position}
          title={textOf(teaser?.headLine)}
          imageUrl={textOf(teaser?.image?.path)}
          url={textOf(teaser?.view)}
          loadHomeTeaser={loadHomeTeaser}
        />
      ))}
    </Row>
  );
});

const selectHometeaser = (state: AppState) => selectors.getHometeaser(root.getStart(state));

const CREATORS = { loadHomeTeaser: openUrl };

export default memo(function HomeTeaserListContainer() {
  return (
    <HomeTeaserList hometeaser={useAppSelector(selectHometeaser)} {...useBoundCreators(CREATORS)} />
  );
});
