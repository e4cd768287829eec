/*
 * Draws grey blocks in the rough shape of an article page: image, brand, two name lines, rating,
 * code and attribute lines. It takes no props and reads no store, so it can be shown before any
 * article data exists. All sizes are fixed when the module loads.
 */
import { StyleSheet, View } from 'react-native';
import {
  ATOMS,
  COLOR,
  KVScrollView,
  PageWhite,
  Picture,
  Row,
  dip,
  getWindowSize,
} from '../../atoms';

// Taken once: the skeleton is a stand-in, it need not follow a resized window.
const IMAGE_WIDTH = getWindowSize().width - 2 * dip(12) - 80;
/**
 * The numbers serve only as React keys; the length of the list sets how many hammers are drawn.
 */
const HAMMERS = [0, 1, 2, 3, 4];
/**
 * Different right margins give the lines different lengths, like real text. Each entry is merged
 * last in the style array, so a property set here wins over the shared attribute style.
 */
const ATTRIBUTE_LINES = [
  { marginRight: 40, marginBottom: 3 },
  { marginRight: 100, marginBottom: 15 },
  { marginRight: 140, marginBottom: 15 },
  { marginRight: 70, marginBottom: 15 },
];

/**
 * The image's height follows from its width: a width of 250 would give a height of 200.
 */
const styles = StyleSheet.create({
  block: { backgroundColor: COLOR.skeleton },
  image: {
    width: IMAGE_WIDTH,
    height: 0.8 * IMAGE_WIDTH,
    alignSelf: 'center',
    marginTop: 20,
    marginBottom: dip(20),
  },
  brand: { width: 145, height: 40, marginBottom: dip(12) },
  nameFirst: { height: 20, marginRight: 50, marginBottom: 6 },
  nameSecond: { height: 20, marginRight: 60, marginBottom: dip(12) },
  rating: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  hammer: { width: 24, height: 24 },
  count: { width: 100, height: 20, borderRadius: 2, marginLeft: 12 },
  code: { width: 80, height: 14, marginBottom: 12 },
  attribute: { height: 14, marginLeft: dip(12) },
});

/** The grey page shown while the article is still on its way. */
export function ArticleDetailSkeleton() {
  // The label is what tells this page from the loaded one; the screen tests look it up to see
  // which of the two is shown.
  return (
    <PageWhite accessibilityLabel="articleDetailSkeleton">
      <KVScrollView>
        <Row>
          <View style={[styles.block, styles.image]} />
          <View style={[styles.block, styles.brand]} />
          <View style={[styles.block, styles.nameFirst]} />
          <View style={[styles.block, styles.nameSecond]} />
          <View style={styles.rating}>
            {HAMMERS.map((key) => (
              <Picture key={key} source={ATOMS.hammer} style={[styles.block, styles.hammer]} />
            ))}
            <View style={[styles.block, styles.count]} />
          </View>
          <View style={[styles.block, styles.code]} />
          {ATTRIBUTE_LINES.map((line, key) => (
            <View key={key} style={[styles.block, styles.attribute, line]} />
          ))}
        </Row>
      </KVScrollView>
    </PageWhite>
  );
}
