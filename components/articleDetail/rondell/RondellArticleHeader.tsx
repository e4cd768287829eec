/*
 * Draws an article's picture beside its title, where pressing the title navigates back. The
 * connected component takes title and picture address from the store and hands them, with the back
 * action, to a view that works from props alone. The picture box starts at height 0 and gets its
 * real height once the picture has been measured.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';
import { useAppDispatch } from '../../../app/core';
import { navigateBack } from '../../../app/navigation';
import { selectors } from '../../../src/modules/articleDetail';
import { getAbsoluteUrl } from '../../../src/modules/webview';
import { PanelLabelMd, Picture, Row, dip } from '../../atoms';
import { useDetail } from '../useDetail';
import { useMeasuredHeight } from './measureImageHeight';

/**
 * Serves as both the drawn and the measuring width, so the computed height keeps the picture's
 * proportions.
 */
const IMAGE_WIDTH = dip(120);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, marginLeft: dip(12) },
});

export interface RondellArticleHeaderProps {
  pimName: string;
  /**
   * Null means there is no picture: nothing is measured and the box stays at height 0.
   */
  articleImageUrl: string | null;
  articleTitleClicked: () => void;
}

/** The article's first picture and its title, which leads back to the article page. */
export function RondellArticleHeaderView({
  pimName,
  articleImageUrl,
  articleTitleClicked,
}: RondellArticleHeaderProps) {
  const uri = getAbsoluteUrl(articleImageUrl ?? '');
  // The null test is on the prop because uri is a string in either case and would be measured.
  const imageHeight = useMeasuredHeight(IMAGE_WIDTH, articleImageUrl === null ? null : uri);
  return (
    <Row style={styles.row}>
      <Picture
        source={{ uri }}
        style={{ width: IMAGE_WIDTH, height: imageHeight }}
        resizeMode="contain"
        accessibilityLabel="rondellArticleImage"
      />
      <TouchableOpacity style={styles.title} onPress={articleTitleClicked}>
        <PanelLabelMd>{pimName}</PanelLabelMd>
      </TouchableOpacity>
    </Row>
  );
}

export function RondellArticleHeader() {
  const dispatch = useAppDispatch();
  return (
    <RondellArticleHeaderView
      pimName={useDetail(selectors.getArticleTitle)}
      articleImageUrl={useDetail(selectors.getHeaderImage)}
      articleTitleClicked={() => dispatch(navigateBack())}
    />
  );
}
