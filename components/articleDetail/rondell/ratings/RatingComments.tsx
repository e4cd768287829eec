/*
 * Draws customers' ratings as a list of cards with dividers between them. The list hands each
 * comment to the card view, which does all the formatting and reads nothing but its prop. Missing
 * fields are replaced while drawing, so incomplete comments can be passed in as they are.
 */
import { StyleSheet, View } from 'react-native';
import type { RatingComment } from '../../../../src/modules/articleDetail';
import { I18n } from '../../../../translations';
import {
  COLOR,
  Divider,
  HeadlineXs,
  KVFlatList,
  NormalText,
  PanelHeadlineXs,
  RatingHammers,
  SpacingSm,
  dip,
} from '../../../atoms';

const styles = StyleSheet.create({
  comment: { backgroundColor: COLOR.white, paddingHorizontal: dip(12) },
  head: { flexDirection: 'row', alignItems: 'center' },
  header: { flex: 1, marginLeft: dip(6) },
  body: { lineHeight: 24 },
  answer: { backgroundColor: COLOR.lightgrey_lighter, padding: dip(12), marginBottom: dip(12) },
});

/** One customer's rating: score, heading, author and date, text, and the retailer's answer. */
export function RatingCommentView({ comment }: { comment: RatingComment }) {
  // Absent texts become empty strings, a value that is not a number is drawn as an average of 0,
  // and a date that is not a number leaves its place in the translated line empty. The answer is
  // tested for truthiness, so an empty string draws no grey box, just like null.
  const { header, body, authorName, date, value, kestrovaComment } = comment;
  return (
    <View style={styles.comment}>
      <View style={styles.head}>
        <RatingHammers count={1} average={typeof value === 'number' ? value : 0} />
        <View style={styles.header}>
          <PanelHeadlineXs>{header ?? ''}</PanelHeadlineXs>
        </View>
      </View>
      <NormalText>
        {I18n.t('articleDetail.rating.date', {
          name: authorName ?? '',
          date: typeof date === 'number' ? I18n.l('date.short', date) : '',
        })}
      </NormalText>
      <SpacingSm />
      <NormalText style={styles.body}>{body ?? ''}</NormalText>
      <SpacingSm />
      {kestrovaComment ? (
        <View style={styles.answer}>
          <HeadlineXs>{I18n.t('articleDetail.rating.commentFromKestrova')}</HeadlineXs>
          <NormalText style={styles.body}>{kestrovaComment}</NormalText>
        </View>
      ) : null}
    </View>
  );
}

export function RatingCommentList({ comments }: { comments: readonly RatingComment[] }) {
  // A comment is keyed by its code if that is a string, otherwise by its position: codes 'c1' and
  // undefined give the keys 'c1' and '1'.
  return (
    <KVFlatList<RatingComment>
      data={comments}
      keyExtractor={(comment, index) =>
        typeof comment.code === 'string' ? comment.code : String(index)
      }
      ItemSeparatorComponent={Divider}
      renderItem={({ item }) => <RatingCommentView comment={item} />}
    />
  );
}
