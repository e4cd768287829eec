/*
 * Shows the ratings page of the pager. The outer component reads four values from the store
 * through the detail hooks and passes them on with the page's own props. The inner view only lays
 * them out, so tests can render it with plain values and no store.
 */
import { ScrollView } from 'react-native';
import { selectors, type RatingComment } from '../../../../src/modules/articleDetail';
import { Divider, PageWhite, RatingHammersDetail, Row, SpacingSm } from '../../../atoms';
import { useDetail, useDetailRecord } from '../../useDetail';
import type { TabPageProps } from '../DetailTabs';
import { RatingCommentList } from './RatingComments';
import { RatingDistribution, type RatingValue } from './RatingDistribution';

export interface RatingsTabViewProps extends TabPageProps {
  combinedRating: { count: number; value: number };
  comments: readonly RatingComment[];
  ratingValues: readonly RatingValue[];
  /**
   * The total the bars are measured against. It comes from a selector of its own and is
   * independent of combinedRating.count, which belongs to the overall score.
   */
  sumCount: number;
}

/** The customers' ratings: overall score, how many each score got, and the comments. */
export function RatingsTabView({
  combinedRating,
  comments,
  ratingValues,
  sumCount,
  RondellArticleHeader,
}: RatingsTabViewProps) {
  return (
    <ScrollView>
      <PageWhite>
        {RondellArticleHeader}
        <SpacingSm />
        <Divider />
        <Row>
          <RatingHammersDetail count={combinedRating.count} average={combinedRating.value} />
        </Row>
        <Divider />
        <Row>
          <RatingDistribution ratingValues={ratingValues} sumCount={sumCount} />
        </Row>
        <Divider />
        <RatingCommentList comments={comments} />
      </PageWhite>
      <SpacingSm />
    </ScrollView>
  );
}

export function RatingsTab(props: TabPageProps) {
  // The hooks are called right inside the props. They must stay unconditional, because React
  // relies on the same hooks running in the same order at each render.
  return (
    <RatingsTabView
      {...props}
      combinedRating={useDetailRecord(selectors.getCombinedRating)}
      comments={useDetailRecord(selectors.getRatingComments)}
      ratingValues={useDetailRecord(selectors.getDistributionRatingValues)}
      sumCount={useDetail(selectors.getDistributionCount)}
    />
  );
}
