import { useState } from 'react';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { selectors, type MediaGalleryItem } from '../../../src/modules/articleDetail';
import { getAbsoluteUrl } from '../../../src/modules/webview';
import { I18n } from '../../../translations';
import { COLOR, NormalText, Picture, dip, getWindowSize } from '../../atoms';
import { useDetailRecord } from '../useDetail';

export const TEST_IDS = { PAGER: 'PAGER' } as const;

// Taken once at start, as the page layout is.
const WIDTH = getWindowSize().width;
const TAB_WIDTH = WIDTH / 4 + 20;
const PAGE_HEIGHT = ((WIDTH - 2 * dip(12)) / 5) * 4;
const THUMB_WIDTH = TAB_WIDTH - 2 * dip(12);

const styles = StyleSheet.create({
  page: { height: PAGE_HEIGHT, marginHorizontal: dip(12) },
  counter: { alignItems: 'center', marginVertical: dip(6) },
  tab: { width: TAB_WIDTH, alignItems: 'center', paddingVertical: dip(6) },
  active: { borderBottomWidth: 2, borderBottomColor: COLOR.brand1 },
  thumb: { width: THUMB_WIDTH, height: (THUMB_WIDTH / 5) * 4 },
});

/** One large picture at a time, its number, and thumbnails to jump to another. */
export function Gallery({ media }: { media: MediaGalleryItem[] }) {
  const [current, setCurrent] = useState(1);
  if (media.length === 0) return null;
  const shown = Math.min(current, media.length);
  const url = (item: MediaGalleryItem | undefined) => getAbsoluteUrl(item?.assetUrl ?? '');
  return (
    <View testID={TEST_IDS.PAGER}>
      <Picture
        source={{ uri: url(media[shown - 1]) }}
        style={styles.page}
        resizeMode="contain"
        accessibilityLabel="galleryImage"
      />
      <View style={styles.counter}>
        <NormalText>
          {I18n.t('atoms.imageCount', { current: shown, count: media.length })}
        </NormalText>
      </View>
      {media.length > 1 && (
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {media.map((item, index) => (
            <TouchableOpacity
              key={index}
              style={[styles.tab, index + 1 === shown && styles.active]}
              onPress={() => setCurrent(index + 1)}
              accessibilityLabel={`galleryThumbnail${index}`}
            >
              <Picture source={{ uri: url(item) }} style={styles.thumb} resizeMode="contain" />
            </TouchableOpacity>
          ))}
        </ScrollView>
      )}
    </View>
  );
}

export default function GalleryComponent() {
  return <Gallery media={useDetailRecord(selectors.getMediaGalleryItems)} />;
}
